/*
 * Checks how the screens' data hooks treat their requests: a newer key wins over an older answer,
 * closing a screen aborts what is pending, paged lists ask for their pages in order, and a failed
 * load waits for a press on "Retry". Each table gives a case its render function and, where
 * requests must be told apart, a predicate, so that one test body drives several hooks. The bodies
 * spy on `fetch` through `watchFetch` or `holdUntilCut`, which record requests in `sent` and let
 * the rest through to the network. The spy has to be in place before anything renders.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useCarousalHits } from '../../components/carousal/useCarousalHits';
import { samplePlaces } from '../../components/placeWidgets/__testUtils__/samplePlaces';
import { useOpenHours } from '../../components/placeWidgets/useOpenHours';
import { renderInStack } from '../../components/__testUtils__/renderInStack';
import { getAllPOIS } from '../../config/search';
import { AppProviders, makeStore } from '../../testing';
import { useOfferList } from '../details/useOfferList';
import { useExplorePlaces } from '../explore/useExplorePlaces';
import { useContentListing } from '../explore/useContentListing';
import { useSearch } from '../explore/search/useSearch';
import { useLocatedCountry } from '../account/register/useLocatedCountry';
import { Covid } from '../home/Covid';
import { renderFeaturedPage } from '../home/featuredCard/__testUtils__/renderFeaturedPage';
import { useFeaturedCardPage } from '../home/featuredCard/useFeaturedCardPage';

/**
 * Taken when the module loads, before a spy exists. Calling `globalThis.fetch` from inside the
 * mock would only enter the mock again.
 */
const realFetch = globalThis.fetch;

/**
 * One recorded call. It is pushed before the call is held, failed or passed on, so the length
 * checks count requests that never got an answer.
 */
interface Sent {
  url: string;
  /**
   * The live signal, not a copy of its state: `aborted` read later tells what has happened since
   * sending.
   */
  signal: AbortSignal | null | undefined;
  /** The one query of a search request: its text, page and filters as sent. */
  search?: { query?: string; page?: number; facetFilters?: unknown };
}

/**
 * Only a `Request` needs its `url` read; `String()` gives the full address of a `URL` and leaves a
 * string as it is.
 */
const urlOf = (input: RequestInfo | URL) => (input instanceof Request ? input.url : String(input));

/**
 * Gives the first entry of `requests` in a JSON body. No body, a body that is not a string, or
 * JSON without `requests` gives undefined, so other requests are recorded without a search.
 */
function searchOf(init: RequestInit | undefined): Sent['search'] {
  if (typeof init?.body !== 'string') return undefined;
  try {
    return (JSON.parse(init.body) as { requests?: Sent['search'][] }).requests?.[0];
  } catch {
    // A throw here would reject the mocked `fetch` for a request that should have passed through.
    return undefined;
  }
}

/**
 * Passes every request on to the sandbox and keeps its address, signal and search. The first
 * request `held` picks waits for `release()` and then answers whatever its signal says, as a
 * slow network does after the app has moved on; `failing` requests fail as when offline.
 */
function watchFetch({
  held,
  failing,
}: { held?: (url: string) => boolean; failing?: (url: string) => boolean } = {}) {
  const sent: Sent[] = [];
  // Replaced on the next line, since a promise runs its executor at once; the object returned at
  // the end therefore carries the real resolver.
  let release = () => {};
  const releasing = new Promise<void>((resolve) => (release = resolve));
  let lateAnswer: Promise<unknown> = Promise.resolve();
  // Lets one request be held and no more. The second search matches `held` too, but has to be
  // answered at once to become the newest.
  let holding = held !== undefined;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = urlOf(input);
    sent.push({ url, signal: init?.signal, search: searchOf(init) });
    if (failing?.(url)) throw new TypeError('Network request failed');
    if (!holding || !held?.(url)) return realFetch(input, init);
    holding = false;
    // The real request starts after `release()`, and without the signal from `init`, so the hook's
    // abort does not stop it. The hook itself has to ignore the answer.
    const answer = releasing.then(() => realFetch(input, { ...init, signal: undefined }));
    // Settles after the late answer has come and an empty `act` has let React apply what it
    // caused. A failed answer counts as settled too.
    lateAnswer = answer.then(
      () => act(async () => undefined),
      () => undefined,
    );
    return answer;
  });
  // `lateAnswer` is reassigned when a request is held, so a function reads it; a plain property
  // would keep the first, already resolved promise.
  return { sent, release, answeredLate: () => lateAnswer };
}

/** Holds every request `held` picks until its signal aborts. */
function holdUntilCut(held: (url: string) => boolean) {
  // There is no way to resolve a held request: it stays pending until an abort rejects it with an
  // `AbortError`, as `fetch` itself does. One sent without a signal would stay pending.
  const sent: Sent[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = urlOf(input);
    sent.push({ url, signal: init?.signal });
    if (!held(url)) return realFetch(input, init);
    return new Promise<Response>((_resolve, reject) =>
      init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
    );
  });
  return sent;
}

const isSearch = (url: string) => url.includes('/1/indexes/');
const isLayout = (url: string) => url.includes('/layout/render/jss');
const isGraphql = (url: string) => url.includes('/graphql/');
const isMaps = (url: string) => url.includes('/place/details/');

/**
 * The store is made outside the wrapper, so a rerender keeps it, while each call of `renderWith`
 * starts with a new one.
 */
function renderWith<Props, Result>(hook: (props: Props) => Result, initialProps: Props) {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store}>{children}</AppProviders>
  );
  return renderHook(hook, { wrapper, initialProps });
}

// Puts the real `fetch` back, so that a holding or failing spy does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('the newest key answers', () => {
  const ARTICLES = '[["type:Article"]]';
  const PLACES = '[["type:POI"]]';
  const titlesOf = (hits: readonly { title?: unknown }[]) => hits.map((hit) => hit.title);

  // `start` renders the hook with its first key. `shown` and `change` are functions because
  // `view.result.current` is replaced as the hook renders again.
  it.each<[string, () => Promise<{ shown: () => unknown[]; change: () => Promise<void> }>]>([
    [
      'a content strip, for a new category',
      async () => {
        const view = await renderWith(useCarousalHits, {
          AlgoliaFilters: ARTICLES,
          selectedCategory: { index: 1 },
        });
        return {
          shown: () => titlesOf(view.result.current),
          change: () => view.rerender({ AlgoliaFilters: PLACES, selectedCategory: { index: 2 } }),
        };
      },
    ],
    [
      'an offer list, for a new request',
      async () => {
        const request = { hitsPerPage: 5, form: 'long' as const };
        const view = await renderWith(useOfferList, {
          ...request,
          filter: [['type:Listing deal'], ['tags:Family']],
          watch: 'family',
        });
        return {
          shown: () => titlesOf(view.result.current.offers),
          change: () => view.rerender({ ...request, filter: [['type:Listing deal']], watch: 'all' }),
        };
      },
    ],
    [
      'the text search, for a new text',
      async () => {
        const view = await renderWith(useSearch, undefined);
        // This hook gets no key when it renders, so a call gives the first text and `change` makes
        // a second one.
        await act(() => view.result.current.getSearchResults('museum'));
        return {
          shown: () => titlesOf(view.result.current.results),
          change: () => act(() => view.result.current.getSearchResults('garden')),
        };
      },
    ],
  ])('%s: an older answer that comes later is dropped', async (_case, start) => {
    const watched = watchFetch({ held: isSearch });
    const { shown, change } = await start();
    // The first search must be out before the key changes. Otherwise the newer search would be the
    // first match and would itself be held.
    await waitFor(() => expect(watched.sent.filter((request) => isSearch(request.url))).toHaveLength(1));
    await change();
    // The first request is still held, so these items can only come from the second.
    await waitFor(() => expect(shown().length).toBeGreaterThan(0));
    const newest = shown();
    expect(watched.sent.filter((request) => isSearch(request.url))).toHaveLength(2);
    expect(watched.sent.find((request) => isSearch(request.url))?.signal?.aborted).toBe(true);
    // Now the older answer arrives in spite of its abort. Comparing without waiting for it would
    // pass even if the hook went on to show it.
    watched.release();
    await watched.answeredLate();
    expect(shown()).toEqual(newest);
  });
});

describe('a closed screen', () => {
  it.each<[string, (url: string) => boolean, () => Promise<{ unmount: () => Promise<void> | void }>]>([
    [
      'a content strip cuts its search',
      isSearch,
      () => renderWith(useCarousalHits, { AlgoliaFilters: '[["type:Article"]]' }),
    ],
    [
      'a featured-card page cuts its page read',
      isLayout,
      () => renderWith(() => useFeaturedCardPage('experiences/coast-and-nature', 'en'), undefined),
    ],
    ['the register form cuts its location query', isGraphql, () => renderWith(useLocatedCountry, undefined)],
    [
      'the opening hours cut their maps request',
      isMaps,
      () => renderWith(() => useOpenHours(samplePlaces.alwaysOpen, 'en'), undefined),
    ],
  ])('%s', async (_case, picks, render) => {
    const sent = holdUntilCut(picks);
    const view = await render();
    await waitFor(() => expect(sent.filter((request) => picks(request.url))).toHaveLength(1));
    const request = sent.find((entry) => picks(entry.url))!;
    // Checked before closing as well, so that the abort seen afterwards is tied to the unmount.
    expect(request.signal?.aborted).toBe(false);
    await view.unmount();
    expect(request.signal?.aborted).toBe(true);
  });
});

describe('a paged list', () => {
  // Gives three hooks with different member names one shape. Its members are functions so that
  // each call reads the latest render.
  interface PagedList {
    length: () => number;
    next: () => void;
    settled: () => boolean;
  }

  it.each<[string, (facets: string) => boolean, () => Promise<PagedList>]>([
    [
      'the text search',
      () => true,
      async () => {
        const view = await renderWith(useSearch, undefined);
        await act(() => view.result.current.getSearchResults('the'));
        return {
          length: () => view.result.current.results.length,
          // `void` drops the result, so the test can call `next` twice in a row without waiting
          // for the first.
          next: () => void view.result.current.getMoreSearchResults(),
          settled: () => !view.result.current.loading && !view.result.current.loadingMore,
        };
      },
    ],
    [
      'the places listing',
      (facets) => facets === JSON.stringify(getAllPOIS),
      async () => {
        const view = await renderWith(useContentListing, 'Experiences');
        return {
          length: () => view.result.current.list.length,
          next: () => view.result.current.loadNextPage(),
          settled: () => !view.result.current.loading && !view.result.current.loadingMore,
        };
      },
    ],
    [
      'the Explore list',
      (facets) => facets.includes('type:POI'),
      async () => {
        const view = await renderWith(() => useExplorePlaces('List View'), undefined);
        return {
          length: () => view.result.current.shown.length,
          next: () => view.result.current.onEndReached(),
          settled: () => !view.result.current.loadingMore,
        };
      },
    ],
  ])('%s appends one page at a time and stops at the last', async (_case, ofList, render) => {
    const watched = watchFetch();
    // Counts only searches whose filters, as JSON text, satisfy `ofList`; a request without a page
    // number counts as page 0.
    const pagesAsked = () =>
      watched.sent.flatMap((request) =>
        request.search && ofList(JSON.stringify(request.search.facetFilters ?? ''))
          ? [request.search.page ?? 0]
          : [],
      );
    const list = await render();
    await waitFor(() => expect(list.length()).toBeGreaterThan(0));
    await waitFor(() => expect(list.settled()).toBe(true));
    const lengths = [list.length()];
    // The bound only ends a list that never stops growing; a list that behaves leaves through the
    // `break`.
    for (let page = 1; page < 50; page += 1) {
      const asked = pagesAsked().length;
      // Two calls in one go, as when the end of a list is reported twice. They may lead to one new
      // page at most.
      await act(async () => {
        list.next();
        list.next();
      });
      await waitFor(() => expect(list.settled()).toBe(true));
      if (pagesAsked().length === asked) break;
      lengths.push(list.length());
    }
    const pages = pagesAsked();
    expect(pages.length).toBeGreaterThan(1);
    // Pages [0, 1, 2] pass. A page asked for twice, as in [0, 1, 1], or one left out, as in [0,
    // 2], fails.
    expect(pages).toEqual(pages.map((_page, index) => index));
    // Each page made the list longer, and nothing was asked after the last one.
    expect(lengths).toEqual([...lengths].sort((a, b) => a - b));
    // Sorting lets equal neighbours through: [20, 20, 35] is in order, but its set has two
    // members, not three.
    expect(new Set(lengths).size).toBe(lengths.length);
  });
});

describe('a failed load', () => {
  it.each<[string, (url: string) => boolean, () => Promise<unknown>]>([
    ['the advisory page', (url) => url.includes('coronavirus-advisory'), () => renderInStack(Covid)],
    [
      'a featured-card page',
      (url) => url.includes('coast-and-nature'),
      () => renderFeaturedPage('experiences/coast-and-nature'),
    ],
  ])('%s shows its notice and asks nothing again', async (_case, picks, render) => {
    const watched = watchFetch({ failing: picks });
    await render();
    expect(await screen.findByText('There are no items available currently.')).toBeTruthy();
    // Gives an automatic second attempt the chance to be recorded before the count.
    await act(async () => undefined);
    expect(watched.sent.filter((request) => picks(request.url))).toHaveLength(1);
    // The notice's "Retry" is the one way to ask again.
    await fireEvent.press(screen.getByText('Retry'));
    // Two in total: the first failure and the retry, which fails as well because the spy is still
    // in place.
    await waitFor(() => expect(watched.sent.filter((request) => picks(request.url))).toHaveLength(2));
  });
});
