import type { TripDayItem } from './tripDayItem';

const VISITED = 2;
const isOpen = (item: Pick<TripDayItem, 'status'> | undefined) => !!item && item.status !== VISITED;

export interface StopCardLayout {
  /** The badge over the picture: its number, magenta ("first") for sort order 0, else blue. */
  badge: { number: number; look: 'first' | 'other' };
  /** Dotted lines to the open stops before and after it. */
  topConnector: boolean;
  bottomConnector: boolean;
  /** The travel time under the card. */
  travelTime?: string;
  /** A visited stop is drawn at half opacity. */
  opacity: 1 | 0.5;
  /** The directions button needs the stop's position. */
  showDirections: boolean;
}

/** How a stop's card sits in the day's list, by its position and the status of its neighbours. */
export function stopCardLayout(items: readonly TripDayItem[], index: number): StopCardLayout {
  const item = items[index]!;
  const open = isOpen(item);
  return {
    badge: { number: (item.sortOrder ?? 0) + 1, look: item.sortOrder === 0 ? 'first' : 'other' },
    topConnector: open && index > 0 && isOpen(items[index - 1]),
    bottomConnector: open && index < items.length - 1,
    ...(open && item.distance ? { travelTime: item.distance } : {}),
    opacity: open ? 1 : 0.5,
    showDirections: !!item._geoloc,
  };
}
