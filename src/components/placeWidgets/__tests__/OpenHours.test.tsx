/*
 * Checks the choice of today's line on its own and then the opening hours widget in its states:
 * open with a foldable week, closed, open without lines, and hidden. Replies come from sample
 * place ids or from interceptFetch, and the date is fixed where the expected text depends on the
 * weekday. The last test lets an older request finish after a newer one to show that only the
 * current place id counts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { interceptFetch } from '../../../testing';
import { fakeDate } from '../../__testUtils__/fakeDate';
import { OpenHours } from '../OpenHours';
import { todaysLine } from '../todaysLine';
import { renderPlaceWidget } from '../__testUtils__/renderPlaceWidget';
import { samplePlaces } from '../__testUtils__/samplePlaces';

/**
 * Monday comes first, as todaysLine expects. getDay counts from Sunday as 0, and (day + 6) % 7
 * turns Monday's 1 into index 0 and Sunday's 0 into index 6.
 */
const week = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

afterEach(() => {
  // Real timers are put back after each test so that a date set in one does not reach the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("today's line", () => {
  // 2027-01-04 is a Monday.
  it.each(week.map((day, index) => [day, new Date(2027, 0, 4 + index, 12)] as const))(
    'on a %s is that weekday line',
    (day, date) => expect(todaysLine(week, date)).toBe(day),
  );

  // Any index into an empty list gives undefined, which becomes an empty string.
  it('is empty without lines', () => expect(todaysLine([], new Date())).toBe(''));
});

describe('opening hours', () => {
  it("shows a place open now with today's line of the fake clock, and the week on a tap", async () => {
    // Months count from 0, so this is noon on 10 January 2027. It must be set before the render,
    // because the widget reads the date when the lines arrive.
    fakeDate(new Date(2027, 0, 10, 12));
    await renderPlaceWidget(<OpenHours placeId={samplePlaces.alwaysOpen} />, { language: 'fr' });
    const today = await screen.findByTestId('open-hours-today');
    // A Sunday: the seventh line.
    expect(screen.getByText('dimanche: Ouvert 24h/24')).toBeTruthy();
    expect(screen.getByText('(Ouvert)')).toBeTruthy();
    // The week starts folded, so before the tap the Sunday text appears once, in the row itself.
    expect(screen.queryAllByTestId('open-hours-line')).toHaveLength(0);

    await fireEvent.press(today);
    expect(screen.getAllByTestId('open-hours-line').map((line) => line.props.children)).toEqual([
      'lundi: Ouvert 24h/24',
      'mardi: Ouvert 24h/24',
      'mercredi: Ouvert 24h/24',
      'jeudi: Ouvert 24h/24',
      'vendredi: Ouvert 24h/24',
      'samedi: Ouvert 24h/24',
      'dimanche: Ouvert 24h/24',
    ]);
    expect(screen.getByTestId('open-hours-today').props.accessibilityState).toMatchObject({ expanded: true });
    await fireEvent.press(today);
    expect(screen.queryAllByTestId('open-hours-line')).toHaveLength(0);
  });

  it('shows "Closed" alone for a place the service says is not open now', async () => {
    await renderPlaceWidget(<OpenHours placeId={samplePlaces.closedForAWhile} />, { language: 'ar' });
    // The label arrives with the reply, so it is awaited; only then does the missing row below
    // prove anything.
    expect(await screen.findByText('(مغلق)')).toBeTruthy();
    expect(screen.queryByTestId('open-hours-today')).toBeNull();
  });

  it('shows the open status with an empty line and no arrow when the week has no lines', async () => {
    // The reply says the place is open but gives no weekday texts.
    interceptFetch(() => ({ body: { status: 'OK', result: { opening_hours: { open_now: true } } } }));
    await renderPlaceWidget(<OpenHours placeId="any" />);
    // The row can still be pressed, but the tap has no lines to unfold.
    await fireEvent.press(await screen.findByTestId('open-hours-today'));
    expect(screen.getByText('(Open)')).toBeTruthy();
    expect(screen.queryByTestId('open-hours-arrow')).toBeNull();
    expect(screen.queryAllByTestId('open-hours-line')).toHaveLength(0);
  });

  it.each([
    ['a failed request', samplePlaces.failing],
    ['an answer without a place', samplePlaces.unknown],
  ])('stays hidden after %s', async (_, placeId) => {
    const asked = jest.spyOn(globalThis, 'fetch');
    await renderPlaceWidget(<OpenHours placeId={placeId} />);
    await waitFor(() => expect(asked).toHaveBeenCalled());
    // Lets the request settle, rejected or not, since the widget is also empty before any reply.
    await act(() => asked.mock.results[0]!.value.catch(() => undefined));
    await act(async () => undefined);
    expect(screen.queryByTestId('open-hours')).toBeNull();
    // The open and the closed view have different test ids, so both must be missing for the widget
    // to be hidden.
    expect(screen.queryByTestId('open-hours-closed')).toBeNull();
  });

  it('drops the answer for a place id that has since been replaced', async () => {
    let answerFirst: (() => void) | undefined;
    // The two replies differ in open_now, so using the wrong one would switch the whole view.
    interceptFetch(({ url }) =>
      url.includes('place_id=first')
        ? new Promise((resolve) => {
            answerFirst = () =>
              resolve({ body: { status: 'OK', result: { opening_hours: { open_now: true } } } });
          })
        : { body: { status: 'OK', result: { opening_hours: { open_now: false } } } },
    );
    const { rerender } = await renderPlaceWidget(<OpenHours placeId="first" />);
    await rerender(<OpenHours placeId="second" />);
    expect(await screen.findByText('(Closed)')).toBeTruthy();
    // The open reply for the first id arrives only now, after the closed one is already shown.
    await act(async () => answerFirst?.());
    expect(screen.getByText('(Closed)')).toBeTruthy();
    expect(screen.queryByTestId('open-hours-today')).toBeNull();
  });
});
