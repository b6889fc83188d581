/*
 * Exercises the Covid screen by rendering it, pressing what it shows, and reading back both the
 * screen and the recorded analytics events. Most cases go through `renderAdvisory`, which returns
 * once the question block has been found; the failed-load case renders the screen directly, as
 * that block comes only after the retry. Layout variants are chosen by rewriting the address given
 * to `fetch`, so `serveVariant` has to run before the render.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderInStack } from '../../../components/__testUtils__/renderInStack';
import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import { interceptFetch } from '../../../testing';
import { Covid } from '../Covid';

// The FAQs check compares the complete filtered list, so events left over from an earlier test
// would make it fail.
beforeEach(resetAnalytics);
afterEach(() => jest.restoreAllMocks());

const questions = () => screen.queryAllByTestId(/^advisory-question-/);
/**
 * Gives null when the control is absent, which the variant table turns into `false` with
 * `Boolean`.
 */
const readMore = () => screen.queryByTestId('pager-read-more');

/** Answers the page's layout request with the sandbox's layout at `variantPath`. */
function serveVariant(variantPath: string) {
  // Taken before the spy goes in; calling `globalThis.fetch` inside the mock would call the mock
  // again without end.
  const realFetch = globalThis.fetch;
  return jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    // An address without this item comes out of `replace` unchanged, so other requests pass
    // through as they were.
    return realFetch(url.replace('item=/coronavirus-advisory/', `item=${variantPath}`), init);
  });
}

async function renderAdvisory() {
  const shown = await renderInStack(Covid);
  await screen.findByTestId('advisory-questions');
  return shown;
}

describe('Covid questions', () => {
  it('shows four, all after "Read more", four again after "Read less", with open answers kept', async () => {
    await renderAdvisory();
    expect(questions()).toHaveLength(4);
    await userEvent.press(screen.getByTestId('advisory-question-0'));
    await userEvent.press(screen.getByTestId('advisory-question-2'));
    expect(screen.getByTestId('advisory-answer-0')).toBeOnTheScreen();
    expect(screen.getByTestId('advisory-answer-2')).toBeOnTheScreen();
    await userEvent.press(readMore()!);
    expect(questions()).toHaveLength(5);
    // The same control folds the list again: its test ID stays the same while the count goes 4, 5,
    // 4.
    await userEvent.press(readMore()!);
    expect(questions()).toHaveLength(4);
    expect(screen.getByTestId('advisory-answer-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('advisory-answer-1')).toBeNull();
    // One event for each of the two opened questions, in the order of the presses; unfolding and
    // folding the list must add none.
    expect(recordedEvents().filter((event) => event.name === 'FAQs')).toEqual([
      { name: 'FAQs', params: { topic_title: 'pharmacies' } },
      { name: 'FAQs', params: { topic_title: 'taxis' } },
    ]);
  });

  it.each([
    ['exactly two questions', '/coronavirus-advisory/two-questions', 2, false],
    ['no carousel', '/coronavirus-advisory/without-carousel', 5, false],
  ])('with %s (%s) shows %i questions, show-all control %s', async (_case, path, count, control) => {
    serveVariant(path);
    await renderAdvisory();
    expect(questions()).toHaveLength(count);
    expect(Boolean(readMore())).toBe(control);
  });
});

describe('Covid page', () => {
  it('plays the header video alone in the gallery and logs it', async () => {
    await renderAdvisory();
    await userEvent.press(screen.getByTestId('banner-play'));
    expect(recordedEvents()).toContainEqual({
      name: 'video_module',
      params: {
        module_name: 'Covid',
        video_title: 'Health and safety advisory Your safety is our priority!',
        video_action: 'play',
      },
    });
    expect(await screen.findByTestId('gallery-one-item')).toBeOnTheScreen();
  });

  it('keeps its header on a failed load, with the notice and a retry that loads the page', async () => {
    const failing = interceptFetch(() => ({ failWith: 'offline' }));
    await renderInStack(Covid);
    expect(await screen.findByTestId('advisory-retry')).toBeOnTheScreen();
    expect(screen.getByTestId('header')).toBeOnTheScreen();
    expect(screen.getByText('There are no items available currently.')).toBeOnTheScreen();
    // Must come before the press, or the retry would run into the same failure.
    failing.restore();
    await userEvent.press(screen.getByTestId('advisory-retry'));
    expect(await screen.findByTestId('advisory-questions')).toBeOnTheScreen();
  });

  it('switches tabs over one text block that keeps its cut state, and logs the tab', async () => {
    await renderAdvisory();
    expect(screen.getByText(/Check the entry rules/)).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('read-more-toggle'));
    expect(screen.getByTestId('read-more-toggle')).toBeExpanded();
    await userEvent.press(screen.getByText('During your stay'));
    await waitFor(() => expect(screen.getByText(/Drink plenty of water/)).toBeOnTheScreen());
    expect(screen.getByTestId('read-more-toggle')).toBeExpanded();
    expect(screen.getByText(/swim between the flags/)).toBeOnTheScreen();
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    // `jest.mocked` only changes the type, so the method has to be a mock already. Clearing it
    // drops the scrolls made so far.
    scrollTo.mockClear();
    await userEvent.press(screen.getByTestId('read-more-toggle'));
    // Right after the press nothing has scrolled yet; the scroll to the top follows later, hence
    // the wait on the next line.
    expect(scrollTo).not.toHaveBeenCalled();
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true }));
    expect(recordedEvents()).toContainEqual({
      name: 'sub_navigation',
      params: expect.objectContaining({ module_name: 'Covid' }),
    });
    // Lets pending promise work settle inside `act`, so that no state update lands after the test
    // has ended.
    await act(async () => undefined);
  });
});
