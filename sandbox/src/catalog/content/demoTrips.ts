import { contentId } from '../ids';
import { eventBySlug, placeBySlug } from './lookup';

/** A stop of a seeded trip: the id as the trip keeps it, and whether it was visited. */
export interface SeedStop {
  poiId?: string;
  eventId?: string;
  visited: boolean;
}

export interface SeedTrip {
  /** The visitor's own name for it. */
  name: string;
  /** "MM-DD-yyyy", as the app writes trip dates. */
  startDate: string;
  endDate: string;
  days: SeedStop[][];
}

const braced = (id: string) => `{${id}}`;
const lowerDashed = (id: string) => id.toLowerCase();

const lighthouse = placeBySlug('vessora-lighthouse').id;
const museum = placeBySlug('rodediz-national-museum').id;
const citadel = placeBySlug('tamrin-citadel').id;
const clockTower = placeBySlug('harbour-clock-tower').id;
const jazz = eventBySlug('pearl-jazz-nights').id;
// A place the content service has since taken down: the search index no longer holds it.
const closedGallery = contentId('place', 'closed-harbour-gallery');

/**
 * The demo visitor's trips. Stops keep ids in the forms the trip planner has written over the
 * years (braces and capitals, plain lower case); the lighthouse was visited on both trips.
 */
export const DEMO_TRIPS: readonly SeedTrip[] = [
  {
    name: 'Lighthouse and museum',
    startDate: '12-12-2026',
    endDate: '12-13-2026',
    days: [
      [
        { poiId: braced(lighthouse), visited: true },
        { eventId: braced(jazz), visited: true },
        { poiId: clockTower, visited: false },
      ],
      [
        { poiId: lowerDashed(museum), visited: true },
        { poiId: braced(closedGallery), visited: true },
      ],
    ],
  },
  {
    name: 'Old town walk',
    startDate: '12-19-2026',
    endDate: '12-19-2026',
    days: [
      [
        { poiId: lowerDashed(lighthouse), visited: true },
        { poiId: citadel, visited: false },
      ],
    ],
  },
];
