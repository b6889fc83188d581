/*
 * Shows an event's dates as one line beside a clock icon, letting eventRangeText build the text
 * from the entry's list of days in the app's language.
 */
import { imageAssets } from '../../../assets/images/imageAssets';
import { selectLanguage } from '../../../i18n/languageSlice';
import type { EventDateEntry } from '../../../services/content/pageSectionEntry';
import { eventRangeText } from '../../../services/dates/eventRangeText';
import { useAppSelector } from '../../../store/hooks';
import { IconRow } from './IconRow';

/** The event's first and last day. */
export function EventDateRow({ entry }: { entry: EventDateEntry }) {
  // The language matters to the text: German writes "12. Mar 2027", English "12 Mar 2027".
  const language = useAppSelector(selectLanguage).key;
  return (
    <IconRow
      icon={imageAssets.clock}
      text={eventRangeText(entry.EventDatesRangeJson, language)}
      testID="featured-dates"
    />
  );
}
