import { useState } from 'react';

import { reorderDayStops } from '../../services/trips/stopRequests';
import type { TripDayItem } from '../../services/trips/tripDayItem';
import { useAppSelector } from '../../store/hooks';

export interface DayStopOrder {
  /** The day's stops as shown: the loaded order, or the order of the last drag until the reload. */
  shown: readonly TripDayItem[];
  /** Takes the order a drag left and saves it; the trip reloads whatever the outcome. */
  reorder: (order: readonly TripDayItem[]) => void;
}

/** The order of the day's stops in the sheet, which a drag changes at once and the server keeps. */
export function useDayStopOrder(
  items: readonly TripDayItem[],
  {
    tripId,
    selectedDay,
    handlePoiUpdate,
  }: { tripId: string; selectedDay: number; handlePoiUpdate: () => void },
): DayStopOrder {
  const token = useAppSelector((state) => state.loginSlice.token);
  // A dragged order holds only over the load it was dragged from; a new load replaces it.
  const [dragged, setDragged] = useState<{ from: readonly TripDayItem[]; order: readonly TripDayItem[] }>();
  const shown = dragged?.from === items ? dragged.order : items;
  const reorder = (order: readonly TripDayItem[]) => {
    setDragged({ from: items, order });
    // Every stop of the day goes out, visited ones too, so the server keeps the whole order.
    void reorderDayStops(tripId, selectedDay, order, token)
      .catch(() => false)
      .finally(handlePoiUpdate);
  };
  return { shown, reorder };
}
