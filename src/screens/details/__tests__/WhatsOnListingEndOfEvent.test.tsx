/*
 * Pins down how long an event stays listed, by setting the clock to one minute before and one
 * minute after the local midnight that closes its last day. The moments are derived from the
 * catalogue's dates, and the clock is set before the screen is rendered. Search answers are
 * followed through a spy whose recorded results are promises, so a test can wait for them before
 * it reads the list. One test moves the clock under a mounted screen; the others page through to
 * the last page.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { EVENTS } from '../../../../sandbox/src/catalog/content/events';
import { fakeDate } from '../../../components/__testUtils__/fakeDate';
import { renderInStack } from '../../../components/__testUtils__/renderInStack';
import { resetDeviceStores } from '../../../testing';
import { recordSearchRequests, type RecordedSearch } from '../../../testing/recordSearchRequests';
import * as searchResponse from '../../../services/search/getAlgoliaResponse';
import { WhatsOnListing } from '../WhatsOnListing';

let searches: RecordedSearch[];
let answers: jest.SpyInstance;
beforeEach(async () => {
  await resetDeviceStores();
  ({ searches } = recordSearchRequests());
  // The spy has no implementation of its own, so the real function still runs and its calls are
  // merely recorded.
  answers = jest.spyOn(searchResponse, 'getAlgoliaResponse');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const listed = () =>
  (screen.queryByTestId('whats-on-list')?.props.data as { title: string }[] | undefined)?.map(
    (card) => card.title,
  ) ?? [];
const titleOf = (slug: string) => EVENTS.find((event) => event.slug === slug)!.name.en;
/** `time` local on the last day of the event, `after` days later. */
function onLastDay(slug: string, after: number, time: string): Date {
  const dates = EVENTS.find((event) => event.slug === slug)!.dates;
  const last = dates[dates.length - 1]!;
  // An entry without an end date counts by its start date. The text carries no time zone, so Date
  // reads it as local time.
  const moment = new Date(`${last.to || last.from}T${time}:00`);
  // setDate carries over the end of a month: one day after 31 January is 1 February.
  moment.setDate(moment.getDate() + after);
  return moment;
}
const pagesAsked = () => searches.map(({ request }) => request.page);
async function scrollToEnd() {
  await fireEvent.scroll(screen.getByTestId('whats-on-list'), {
    nativeEvent: {
      contentOffset: { y: 900 },
      layoutMeasurement: { height: 800 },
      contentSize: { height: 1700 },
    },
  });
  await answered();
}
/** Waits for every answer asked so far to be shown. */
async function answered() {
  // Covers the calls recorded up to now; a rejected answer makes the waiting test fail.
  await act(() => Promise.all(answers.mock.results.map((result) => result.value as Promise<unknown>)));
  await pause(100);
}
async function reloadTopEvents() {
  // Counting from the searches already sent lets this work at any point: after 1 search it waits
  // for 2, then for 3. Leaving the first tab and returning makes it search again under the current
  // clock.
  const asked = searches.length;
  await userEvent.press(screen.getByTestId('home-filter-chip-1'));
  await waitFor(() => expect(searches.length === asked + 1).toBe(true));
  await userEvent.press(screen.getByTestId('home-filter-chip-0'));
  await waitFor(() => expect(searches.length === asked + 2).toBe(true));
  await answered();
}

// The oud evening ends today on the first page of the top events. On their second page the winter
// fair ends the day before the drum gathering.
it('keeps an event of the first page to 23:59 local time of its last day, and not to 00:01', async () => {
  const oud = 'old-town-oud-evening';
  fakeDate(onLastDay(oud, 0, '23:59'));
  await renderInStack(WhatsOnListing);
  await waitFor(() => expect(listed().length > 0).toBe(true));
  expect(listed()).toContain(titleOf(oud));

  // Moves the clock on by two minutes, from 23:59 to 00:01 of the next day, while the screen stays
  // mounted.
  jest.setSystemTime(onLastDay(oud, 1, '00:01'));
  await reloadTopEvents();
  expect(listed()).not.toContain(titleOf(oud));
});

it.each([
  ['keeps', 0, '23:59'],
  ['drops', 1, '00:01'],
] as const)(
  '%s an event of a later page %i day(s) after its last day at %s, paging to the last page',
  async (kept, after, time) => {
    fakeDate(onLastDay('harbour-winter-fair', after, time));
    await renderInStack(WhatsOnListing);
    await waitFor(() => expect(listed().length > 0).toBe(true));
    // Three pages need two further requests. The remaining rounds show that nothing is asked after
    // the last page.
    for (let round = 0; round < 4; round += 1) await scrollToEnd();
    await answered();
    expect(pagesAsked()).toEqual([0, 1, 2]);
    // The drum gathering, on the second page, ends a day after the fair; the last concert is on the third.
    expect(listed()).toEqual(
      expect.arrayContaining([titleOf('desert-drum-gathering'), titleOf('harbour-sunset-session-12')]),
    );
    expect(listed().includes(titleOf('harbour-winter-fair'))).toBe(kept === 'keeps');
  },
);
