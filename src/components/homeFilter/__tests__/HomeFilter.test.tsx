/*
 * Draws the chip strip and checks its selection, the events and callbacks of a tap, and how it
 * scrolls on each platform. The test renderer computes no layout, so chip widths are fed in by
 * `layOut`, and the scroll methods of the list and row are replaced by spies whose arguments are
 * compared. Platform, text direction and timers are changed within single tests and put back after
 * each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Platform, ScrollView, StyleSheet } from 'react-native';

import * as layoutDirection from '../../../platform/layoutDirection';
import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import { colorTokens } from '../../../theme/colorTokens';
import type { ChipItem } from '../chipItem';
import HomeFilter from '../HomeFilter';

const plain: ChipItem[] = [{ title: 'All' }, { title: 'Beaches' }, { title: 'Museums' }];

const chip = (index: number) => screen.getByTestId(`home-filter-chip-${index}`);
/**
 * Goes by the accessibility state rather than the colour, and yields false when no tab is
 * selected.
 */
const isSelected = (index: number) => screen.queryAllByRole('tab', { selected: true }).includes(chip(index));
/**
 * Takes the texts in drawing order, so the index matches the chip only while the labels are the
 * only texts on screen.
 */
const labelStyle = (index: number) => StyleSheet.flatten(screen.getAllByText(/./)[index]!.props.style);

/**
 * Fires the layout events by hand, the first width for chip 0 and so on; chips beyond the given
 * widths stay unmeasured.
 */
async function layOut(widths: number[]) {
  for (const [index, width] of widths.entries()) {
    await fireEvent(chip(index), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 26 } } });
  }
}

beforeEach(() => resetAnalytics());
// Restoring the mocks also undoes the replaced `Platform.OS`, so an Android test does not change
// the platform for the next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('chip selection', () => {
  it('selects the first chip without a choice, follows a later choice and then the taps', async () => {
    const view = await render(<HomeFilter data={plain} />);
    expect([0, 1, 2].map(isSelected)).toEqual([true, false, false]);
    expect(labelStyle(0).color).toBe('#C9319A');
    expect(labelStyle(1).color).toBe(colorTokens.inactiveLabel);
    // Only the colour marks the selection.
    expect(labelStyle(0).fontFamily).toBe(labelStyle(1).fontFamily);

    await view.rerender(<HomeFilter data={plain} selectedCategory="Museums" />);
    expect([0, 1, 2].map(isSelected)).toEqual([false, false, true]);

    // The tap overrides the caller's 'Museums' until the caller's choice or the number of chips
    // changes.
    await fireEvent.press(chip(1));
    expect([0, 1, 2].map(isSelected)).toEqual([false, true, false]);
    // A new list of the same length is no new choice.
    await view.rerender(<HomeFilter data={[...plain]} selectedCategory="Museums" />);
    expect(isSelected(1)).toBe(true);
  });

  // The choice is matched against `name`, which is also the label shown; the title's value 'My
  // Tickets' plays no part in either.
  it('selects named chips by their name', async () => {
    const named: ChipItem[] = [
      { name: 'Account', title: { value: 'Account' } },
      { name: 'Tickets', title: { value: 'My Tickets', name: 'tickets_tab' } },
    ];
    await render(<HomeFilter data={named} selectedCategory="Tickets" />);
    expect([0, 1].map(isSelected)).toEqual([false, true]);
    expect(screen.getByText('Tickets')).toBeTruthy();
  });
});

describe('a chip tap', () => {
  // The columns are the item, the module name given, the event expected and the title handed to
  // `onClick`. The logged name and the reported title can differ: the second chip logs
  // 'tickets_tab' but reports 'My Tickets'.
  it.each([
    [
      'a named chip without a module name',
      { name: 'Account', title: { value: 'Account' } },
      undefined,
      { module_name: 'Trending Now', Sub_nav_name: 'Account' },
      'Account',
    ],
    [
      'a named chip whose title names it for analytics',
      { name: 'Tickets', title: { value: 'My Tickets', name: 'tickets_tab' } },
      'Profile',
      { module_name: 'Profile', Sub_nav_name: 'tickets_tab' },
      'My Tickets',
    ],
    [
      'a plain chip without a module name',
      { title: 'All' },
      undefined,
      { module_name: 'Experiences', Sub_nav_name: 'All' },
      'All',
    ],
    [
      'a plain chip with a content title',
      { title: { jss: { value: 'Souks' } } },
      'Explore',
      { module_name: 'Explore', Sub_nav_name: 'Souks' },
      { jss: { value: 'Souks' } },
    ],
  ] as const)(
    'of %s logs its event and reports (index, title, item)',
    async (_, item, moduleName, params, title) => {
      const onClick = jest.fn();
      await render(<HomeFilter data={[item]} module_name={moduleName} onClick={onClick} />);
      await fireEvent.press(chip(0));
      expect(recordedEvents()).toEqual([{ name: 'sub_navigation', params }]);
      expect(onClick).toHaveBeenCalledWith(0, title, item);
    },
  );
});

describe('scrolling into view', () => {
  it('scrolls the list to the measured offset of the tapped chip on iOS', async () => {
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    await render(<HomeFilter data={plain} />);
    await layOut([60, 80, 70]);
    await fireEvent.press(chip(2));
    // The chips before it measure 60 + 80 = 140; the other 46 equals the margins of two chips, 18
    // + 5 each.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 186 });
  });

  it('scrolls by index on Android, to the end of the view right to left', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(true);
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await render(<HomeFilter data={plain} />);
    await fireEvent.press(chip(1));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, viewPosition: 1 });
  });

  // Two waits of 3000 ms follow each other, the second starting only when the first has ended. So
  // nothing may happen at 5999 ms, and one more millisecond triggers the scroll to index 2, the
  // last of three chips.
  it('sets a right-to-left Android strip to its last chip six seconds after it appears', async () => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(true);
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await render(<HomeFilter data={plain} />);
    jest.advanceTimersByTime(5999);
    expect(scrollToIndex).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, viewPosition: -100 });
  });

  it('scrolls the measured row to the widths before the chosen chip once it is measured', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    await render(<HomeFilter data={plain} selectedCategory="Museums" Restaurant />);
    // Keeps only the animated scrolls, which are the ones the strip asks for when it follows the
    // choice.
    const rowScrolls = () =>
      scrollTo.mock.calls.filter(([target]) => typeof target === 'object' && target?.animated);
    // The chosen chip, index 2, has no width yet, so the row must wait even though both widths
    // before it are known.
    await layOut([60, 80]);
    expect(rowScrolls()).toEqual([]);
    // Repeating 60 and 80 changes nothing; only the new 70 triggers the scroll, hence a single
    // call. Its target is 60 + 80 = 140, without margins, unlike the list's offset.
    await layOut([60, 80, 70]);
    expect(rowScrolls()).toEqual([[{ x: 140, animated: true }]]);
  });
});

// The button stands beside the chips and calls its own handler, separate from `onClick`.
it('ends with the add-day button when asked', async () => {
  const handleAddDayPress = jest.fn();
  await render(<HomeFilter data={plain} showAddDayOption handleAddDayPress={handleAddDayPress} />);
  await fireEvent.press(screen.getByTestId('home-filter-add-day'));
  expect(handleAddDayPress).toHaveBeenCalledTimes(1);
});
