import { common } from './common';
import { country } from './country';
import { faq } from './faq';
import { feedback } from './feedback';
import { guide } from './guide';
import { interest } from './interest';
import { itinerary } from './itinerary';
import { poi } from './poi';
import type { Segment, SegmentModule } from './segmentModule';
import { transport } from './transport';
import { trip } from './trip';
import { tutorial } from './tutorial';
import { user } from './user';

/** Every segment of the GraphQL API. */
export const segmentModules: Record<Segment, SegmentModule> = {
  user,
  trip,
  itinerary,
  guide,
  interest,
  common,
  faq,
  feedback,
  poi,
  tutorial,
  country,
  transport,
};
