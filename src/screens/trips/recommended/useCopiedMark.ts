import { useAppSelector } from '../../../store/hooks';
import { RECOMMENDED_ITEMS } from '../../../store/slices/addToTripSlice';
import type { Itinerary } from '../../../services/trips/itineraryRecords';

/** Whether an itinerary counts as copied: a copy of its title is among the visitor's trips. */
export function useCopiedMark(itinerary: Pick<Itinerary, 'title'>): boolean {
  const titles = useAppSelector(RECOMMENDED_ITEMS);
  return itinerary.title !== null && titles.includes(itinerary.title);
}
