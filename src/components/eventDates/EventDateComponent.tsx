import { hasRange } from '../../services/dates/concatStartandEndDates';
import type { EventDatesProps } from './EventDateRows';
import { RangeDateComponent } from './RangeDateComponent';
import { SingleDateComponent } from './SingleDateComponent';

/** An event's dates still to come: ranges as ranges once the list holds one, else single days. */
export function EventDateComponent(props: EventDatesProps) {
  return hasRange(props.eventDates) ? <RangeDateComponent {...props} /> : <SingleDateComponent {...props} />;
}
