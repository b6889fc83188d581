/*
 * Supplies the shared rows with the text of each entry's start date in the current language;
 * DateTo is not read here.
 */
import { eventDateText } from '../../services/dates/eventDateText';
import { useAppSelector } from '../../store/hooks';
import { EventDateRows, type EventDatesProps } from './EventDateRows';

/** Dates of single days: one day per row. */
export function SingleDateComponent(props: EventDatesProps) {
  const lang = useAppSelector((state) => state.languageReducer.language.key);
  return <EventDateRows {...props} rowText={(entry) => eventDateText(entry.Date, lang)} />;
}
