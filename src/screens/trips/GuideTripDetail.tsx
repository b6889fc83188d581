import type { Guide } from '../../services/trips/guideRecords';
import { TripScreenPlaceholder } from './TripScreenPlaceholder';

export interface GuideTripDetailParams {
  item: Guide;
}

export function GuideTripDetail(_props: { route: { params: GuideTripDetailParams } }) {
  return <TripScreenPlaceholder testID="guide-trip-detail" />;
}
