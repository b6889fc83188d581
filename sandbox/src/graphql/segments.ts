import type { Segment, SegmentModule } from './segmentModule';
import { user } from './user';

/** The segments served so far; a segment without a module answers 404. */
export const segmentModules: Partial<Record<Segment, SegmentModule>> = { user };
