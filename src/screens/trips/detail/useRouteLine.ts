import { useQuery } from '@tanstack/react-query';

import { CITY_CENTRE } from '../../../config/places';
import type { PolylinePoint } from '../../../services/device/maps/decodePolyline';
import { routeLine } from '../../../services/device/maps/routeLine';

const NO_LINE: PolylinePoint[] = [];

/** The route from the city centre to the end, for drawing; none without an end. */
export function useRouteLine(end: PolylinePoint | undefined): PolylinePoint[] {
  const { data } = useQuery({
    queryKey: ['useRouteLine', end?.latitude, end?.longitude],
    queryFn: ({ signal }) => (end ? routeLine(CITY_CENTRE, end, signal) : NO_LINE),
    enabled: end !== undefined,
  });
  return end ? (data ?? NO_LINE) : NO_LINE;
}
