import { eventDateText } from '../../services/dates/eventDateText';
import { useAppSelector } from '../../store/hooks';
import { EventDateRows, type EventDatesProps } from './EventDateRows';

/** Dates with ranges among them: "first - last" per range, a single day alone. */
export function RangeDateComponent(props: EventDatesProps) {
  const lang = useAppSelector((state) => state.languageReducer.language.key);
  return (
    <EventDateRows
      {...props}
      rowText={(entry) => {
        const start = eventDateText(entry.Date, lang);
        const end = eventDateText(entry.DateTo, lang);
        return end ? `${start} - ${end}` : start;
      }}
    />
  );
}
