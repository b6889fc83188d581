import { useState } from 'react';
import { Keyboard } from 'react-native';

import { selectLanguage } from '../../i18n/languageSlice';
import { useTranslation } from '../../i18n/useTranslation';
import { calendarDate, dayDifference } from '../../services/trips/tripDates';
import { isNameMissing, steppedEnd, type TripFormValues } from '../../services/trips/tripFormBodies';
import { dateRangeLabel, dayCountLabel, type TripForm } from '../../services/trips/tripFormLabels';
import type { Trip } from '../../services/trips/tripRecords';
import { useAppSelector } from '../../store/hooks';

/** What a form opens with: empty for a new trip, the trip's values for an edit. */
export interface TripFormStart {
  name?: string;
  start?: Date;
  end?: Date;
}

/** The form of a trip as it is: its name and its dates, the range counting as chosen. */
export const tripFormStartOf = (trip: Trip): TripFormStart => ({
  name: trip.name,
  start: calendarDate(trip.startDate),
  end: calendarDate(trip.endDate),
});

/**
 * The state of a trip form: name, range and day count with their labels, the two error lines
 * and whether the calendar stands in the form's place. An opening with dates counts as chosen.
 */
export function useTripForm(form: TripForm, opening: TripFormStart = {}) {
  const { tOrEnglish } = useTranslation();
  const languageKey = useAppSelector(selectLanguage).key;
  const [name, setName] = useState(opening.name ?? '');
  const [start, setStart] = useState(opening.start);
  const [end, setEnd] = useState(opening.end);
  const [rangeChosen, setRangeChosen] = useState(Boolean(opening.start && opening.end));
  const [nameError, setNameError] = useState(false);
  const [rangeError, setRangeError] = useState(false);
  const [calendarShown, setCalendarShown] = useState(false);

  const difference = dayDifference(start, end);
  const chosen = rangeChosen && start && end ? { start, end } : undefined;
  const nameMissing = isNameMissing(name, form);
  const values: TripFormValues | undefined = chosen && !nameMissing ? { name, ...chosen } : undefined;

  return {
    name,
    setName,
    start,
    end,
    difference,
    dateLabel: chosen ? dateRangeLabel(chosen.start, chosen.end, languageKey, form) : '',
    dayCountLabel: chosen ? dayCountLabel(difference + 1, languageKey, form, tOrEnglish) : '',
    nameError,
    rangeError,
    calendarShown,
    /** What the form sends; nothing while the name or the range is missing. */
    values,
    /** Shows the error of each missing field and hides the others'. */
    validate() {
      setNameError(nameMissing);
      setRangeError(!chosen);
    },
    openCalendar() {
      Keyboard.dismiss();
      setCalendarShown(true);
    },
    closeCalendar: () => setCalendarShown(false),
    chooseRange(first: Date, last: Date) {
      setStart(first);
      setEnd(last);
      setRangeChosen(true);
      setRangeError(false);
      setCalendarShown(false);
    },
    /** A stepper's proposal: taken only with a start and an end not before it. */
    step(proposedDifference: number) {
      const stepped = steppedEnd(start, proposedDifference);
      if (stepped) setEnd(stepped);
    },
  };
}

export type TripFormState = ReturnType<typeof useTripForm>;
