import { downloadableUrl } from '../../config/downloadableUrl';

/** The line a shared trip opens with, as the app has always sent it. */
export const TRIP_SHARE_INTRO = 'Check out this trip I created on the Vurezuz App!';

/** A trip shared from its menu: the intro, the trip's name and its English PDF, one a line. */
export function tripShareMessage(trip: { id: string; name: string }): string {
  return `${TRIP_SHARE_INTRO}\n${trip.name}\n${downloadableUrl(trip.id, 'en')}`;
}
