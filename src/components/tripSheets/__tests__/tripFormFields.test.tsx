/*
 * Tests the building blocks of the trip forms one by one: the range calendar, the day stepper and
 * the pressable text field. Each is rendered with a store and mocked callbacks, and judged by what
 * it hands to those callbacks or shows on screen. The calendar opens on the current month, so
 * tests that use the dates from ahead() must press next once before tapping a day.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LanguageKey } from '../../../config/languages';
import { updateLanguage } from '../../../i18n/languageSlice';
import { summaryDate } from '../../../services/trips/tripDates';
import { renderWithStore } from '../../../testing';
import { DateRangeCalendar } from '../DateRangeCalendar';
import { DayCountStepper } from '../DayCountStepper';
import { SheetTextField } from '../SheetTextField';

const DAY_MS = 86_400_000;
const month = 'date-range-calendar-month';
/**
 * Days are found by their full date, so a tap works only while the month holding that day is
 * shown.
 */
const dayId = (date: Date) => `${month}.day_${summaryDate(date)}`;
/** A day of next month, so every test day lies ahead of today. */
const ahead = (day: number) => {
  const today = new Date();
  // In December the month index becomes 12, which Date turns into January of the next year. The
  // tests use days 3 to 9, which every month has.
  return new Date(today.getFullYear(), today.getMonth() + 1, day);
};

async function renderCalendar(
  props: Partial<Parameters<typeof DateRangeCalendar>[0]> = {},
  language?: LanguageKey,
) {
  const onDone = jest.fn();
  const onCancel = jest.fn();
  const rendered = await renderWithStore(
    <DateRangeCalendar onDone={onDone} onCancel={onCancel} {...props} />,
  );
  // The language is switched after the first render, so the calendar must rename its months and
  // weekdays while mounted.
  if (language) await act(async () => void rendered.store.dispatch(updateLanguage(language)));
  return { onDone, onCancel, ...rendered };
}

const nextMonth = () => fireEvent.press(screen.getByTestId('date-range-calendar-next'));
const tapDay = (date: Date) => fireEvent.press(screen.getByTestId(dayId(date)));
const done = () => fireEvent.press(screen.getByTestId('date-range-calendar-done'));

describe('the range calendar', () => {
  it('hands on one day twice, and a range as its first and last day', async () => {
    const { onDone } = await renderCalendar();
    await nextMonth();
    await tapDay(ahead(3));
    await done();
    expect(onDone).toHaveBeenLastCalledWith(ahead(3), ahead(3));
    // Day 3 was marked by the first half of the test. For the next two taps to give 5 to 7, this
    // second tap must take that mark away and not leave 3 as the start.
    await tapDay(ahead(3));
    await tapDay(ahead(5));
    await tapDay(ahead(7));
    await done();
    expect(onDone).toHaveBeenLastCalledWith(ahead(5), ahead(7));
  });

  it('keeps Done inert without marks and over a pre-marked range until a day is tapped', async () => {
    const { onDone, onCancel } = await renderCalendar({
      editTrip: 'editTrip',
      startDate1: ahead(3),
      endDate: ahead(5),
    });
    await nextMonth();
    // The button looks enabled over the pre-marked range, but pressing it hands nothing on until
    // the visitor has tapped a day.
    expect(screen.getByTestId('date-range-calendar-done')).not.toBeDisabled();
    await done();
    expect(onDone).not.toHaveBeenCalled();
    // A tap inside the finished range clears it and marks nothing new, hence the disabled button.
    // Day 9 then starts afresh and is handed on as 9 to 9, not 4 to 9.
    await tapDay(ahead(4));
    expect(screen.getByTestId('date-range-calendar-done')).toBeDisabled();
    await tapDay(ahead(9));
    await done();
    expect(onDone).toHaveBeenCalledWith(ahead(9), ahead(9));
    await fireEvent.press(screen.getByTestId('date-range-calendar-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('lets no day before today be tapped', async () => {
    const { onDone } = await renderCalendar();
    const yesterday = new Date(Date.now() - DAY_MS);
    const today = new Date();
    // On the first of a month yesterday lies in the month before, which is not shown.
    if (yesterday.getMonth() === today.getMonth()) {
      await tapDay(yesterday);
      expect(screen.getByTestId('date-range-calendar-done')).toBeDisabled();
    }
    await tapDay(today);
    await done();
    // The calendar hands on local midnight, while today carries the current time, so the expected
    // dates are rebuilt from year, month and day.
    expect(onDone).toHaveBeenCalledWith(
      new Date(today.getFullYear(), today.getMonth(), today.getDate()),
      new Date(today.getFullYear(), today.getMonth(), today.getDate()),
    );
  });

  it.each([
    ['en', 'January', ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    ['ar', 'يناير', ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت']],
    ['fr', 'Janvier', ['Dim', 'Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam']],
    ['de', 'Januar', ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa']],
    ['ru', 'Январь', ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб']],
    ['zh', '一月', ['日', '一', '二', '三', '四', '五', '六']],
  ] as const)(
    'names January and the weekdays in %s, without the year',
    async (language, january, weekdays) => {
      await renderCalendar({}, language);
      // Walk ahead to the next January.
      const steps = 12 - new Date().getMonth();
      // January has month index 0 and needs 12 steps to reach the next one; December has 11 and
      // needs a single step.
      for (let step = 0; step < steps; step += 1) await nextMonth();
      expect(screen.getByTestId('date-range-calendar-month-name')).toHaveTextContent(january, {
        exact: true,
      });
      // getByText matches whole texts and throws on none or several, so every weekday must appear
      // exactly once; the Chinese 一 is not confused with the month name 一月.
      for (const weekday of weekdays) expect(screen.getByText(weekday)).toBeTruthy();
    },
  );
});

describe('the day-count stepper', () => {
  // Sixty is the upper bound, where plus stays silent. There is no lower bound here: 0 proposes
  // -1, and the create form itself keeps the end from passing the start.
  it.each([
    [60, 59, undefined],
    [0, -1, 1],
    [3, 2, 4],
  ])('at %i proposes %i with minus and %s with plus', async (count, minus, plus) => {
    const onPress = jest.fn();
    await renderWithStore(<DayCountStepper initialCount={count} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('day-count-minus'));
    await fireEvent.press(screen.getByTestId('day-count-plus'));
    // Both presses count from initialCount, which the mock never changes: at 3, minus gives 2 and
    // plus then gives 4, not 3. The stepper proposes a count and leaves it to its parent to accept
    // it.
    expect(onPress.mock.calls).toEqual(plus === undefined ? [[minus]] : [[minus], [plus]]);
  });
});

describe('the sheet field', () => {
  // The error text is passed in both cases but appears only with showError. Without a value the
  // placeholder takes its place in a lighter grey.
  it.each([
    ['without a value or an error', {}, { text: 'Add Date Range', color: '#6E6E6E', error: '' }],
    [
      'with a value and its error shown',
      { value: '03 May - 05 May', showError: true },
      { text: '03 May - 05 May', color: '#121212', error: 'Please add a date range' },
    ],
  ])('pressable, %s', async (_case, props, shown) => {
    const onSelect = jest.fn();
    await renderWithStore(
      <SheetTextField
        title="Date Range"
        placeholder="Add Date Range"
        error="Please add a date range"
        onSelect={onSelect}
        {...props}
      />,
    );
    expect(screen.getByTestId('sheet-text-field')).toHaveTextContent(shown.text, { exact: true });
    expect(screen.getByTestId('sheet-text-field')).toHaveStyle({ color: shown.color });
    expect(screen.getByTestId('sheet-text-field-error')).toHaveTextContent(shown.error, { exact: true });
    // The field must open its picker with or without an error showing, since pressing it is how
    // the visitor corrects the missing value.
    await fireEvent.press(screen.getByTestId('sheet-text-field-press'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
