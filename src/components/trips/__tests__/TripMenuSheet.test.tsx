/*
 * Presses the trip menu's rows and backdrop under fake timers and checks when each callback runs,
 * whether the menu stays open and which analytics event is recorded. Opener owns the visible flag
 * and pushes the name of each callback into the caller's array, so a test can compare state and
 * calls together. Edit and Delete close first and call back later, while Share leaves the menu
 * open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Text } from 'react-native';

import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import { renderWithStore } from '../../../testing';
import { TripMenuSheet } from '../TripMenuSheet';

const TRIP = { id: 'trip-1', name: 'Harbour days' };

/** The menu as an opener holds it: shown until it asks to close, with what its rows ran. */
function Opener({ shareDelayMs, ran }: { shareDelayMs?: number; ran: string[] }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text testID="menu-state">{visible ? 'open' : 'closed'}</Text>
      <TripMenuSheet
        visible={visible}
        trip={TRIP}
        onClose={() => setVisible(false)}
        onEdit={() => ran.push('edit')}
        onShare={() => ran.push('share')}
        onDelete={() => ran.push('delete')}
        shareDelayMs={shareDelayMs}
      />
    </>
  );
}

const menuState = () => screen.getByTestId('menu-state').props.children as string;
/**
 * Timer callbacks may set state, so the clock moves inside act and React has settled before the
 * next expectation.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// Fake timers go in before the render, so delays started by a press are under the test's control.
// Recorded events are cleared because the tests compare the whole list.
beforeEach(() => {
  jest.useFakeTimers();
  resetAnalytics();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the trip menu', () => {
  it('lists Edit, Share and Delete as menu items', async () => {
    await renderWithStore(<Opener ran={[]} />);
    const rows = screen.getAllByRole('menuitem');
    expect(rows).toHaveLength(3);
    ['Edit Trip', 'Share Trip', 'Delete Trip'].forEach((label, index) =>
      expect(rows[index]).toHaveTextContent(label),
    );
  });

  it.each([
    ['edit', 'Edit Trip'],
    ['delete', 'Delete Trip'],
  ] as const)('%s hides the menu, then hands over 100 ms later', async (row, label) => {
    const ran: string[] = [];
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderWithStore(<Opener ran={ran} />);
    await fireEvent.press(screen.getByTestId(`trip-menu-${row}`));
    // Straight after the press the menu is already closed but nothing has run.
    expect([menuState(), ran]).toEqual(['closed', []]);
    expect(dismiss).toHaveBeenCalled();
    // 99 ms plus 1 ms pins the delay to exactly 100 ms.
    await wait(99);
    expect(ran).toEqual([]);
    await wait(1);
    expect(ran).toEqual([row]);
    expect(recordedEvents()).toEqual([
      {
        name: 'trip_module',
        params: { trip_name: 'Harbour days', trip_location: 'Rodediz', trip_action: label },
      },
    ]);
  });

  it.each([
    ['at once by default', undefined, 0],
    ['after the delay a card asks for', 500, 500],
  ])('share runs %s and keeps the menu open', async (_case, shareDelayMs, after) => {
    const ran: string[] = [];
    await renderWithStore(<Opener ran={ran} shareDelayMs={shareDelayMs} />);
    await fireEvent.press(screen.getByTestId('trip-menu-share'));
    // With a delay of 500 the callback must still be silent at 499 ms and run at 500; with 0 it
    // must have run without the clock moving.
    if (after > 0) {
      await wait(after - 1);
      expect(ran).toEqual([]);
      await wait(1);
    }
    expect([menuState(), ran]).toEqual(['open', ['share']]);
    expect(recordedEvents().map((event) => event.params.trip_action)).toEqual(['Share Trip']);
  });

  it('closes on its backdrop without running a row', async () => {
    const ran: string[] = [];
    await renderWithStore(<Opener ran={ran} />);
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // Well past the 100 ms hand-over, so a callback wrongly scheduled by closing would show up
    // here.
    await wait(1000);
    expect([menuState(), ran, recordedEvents()]).toEqual(['closed', [], []]);
  });

  it('drops a hand-over when its opener has gone', async () => {
    const ran: string[] = [];
    const view = await renderWithStore(<Opener ran={ran} />);
    await fireEvent.press(screen.getByTestId('trip-menu-edit'));
    // Unmounted with the 100 ms still pending; the array outlives the component, so a late call
    // would still be seen.
    await view.unmount();
    await wait(100);
    expect(ran).toEqual([]);
  });
});
