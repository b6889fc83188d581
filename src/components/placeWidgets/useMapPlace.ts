import { skipToken, useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import type { LatLng } from '../../services/device/maps/mapsRecords';
import { getAddress } from '../../services/device/maps/placeDetails';

export type CoordinateInput = number | string | null | undefined;

export interface MapLocation {
  latitude?: CoordinateInput;
  longitude?: CoordinateInput;
}

const given = (value: CoordinateInput) =>
  value !== null && value !== undefined && value !== '' && Number(value) !== 0;

const coordinatesOf = (latitude: CoordinateInput, longitude: CoordinateInput): LatLng | undefined =>
  given(latitude) && given(longitude) ? { lat: Number(latitude), lng: Number(longitude) } : undefined;

/**
 * The coordinates and address a place map shows: the caller's, then the maps platform's answer
 * for the place id (its address only when the caller gave none at all). Whichever came last
 * holds; only the answer for the current place id counts.
 */
export function useMapPlace(
  location: MapLocation | undefined,
  address: string | undefined,
  placeId?: string,
) {
  const latitude = location?.latitude;
  const longitude = location?.longitude;
  const [coordinates, setCoordinates] = useState(() => coordinatesOf(latitude, longitude));
  const [shownAddress, setShownAddress] = useState(address);
  // The caller's last values, to notice a change while drawing.
  const [seen, setSeen] = useState({ latitude, longitude, address });
  if (seen.latitude !== latitude || seen.longitude !== longitude || seen.address !== address) {
    setSeen({ latitude, longitude, address });
    if (seen.address !== address) setShownAddress(address);
    const fromCaller = coordinatesOf(latitude, longitude);
    if ((seen.latitude !== latitude || seen.longitude !== longitude) && fromCaller)
      setCoordinates(fromCaller);
  }

  const { data: answer } = useQuery({
    queryKey: ['useMapPlace', placeId],
    queryFn: placeId
      ? async ({ signal }) => {
          const { status, data } = await getAddress(placeId, signal);
          return status === 200 ? { place: data.result } : null;
        }
      : skipToken,
  });
  // The answer for the place id counts once, when it arrives; a failed request leaves the
  // caller's values.
  const [answerSeen, setAnswerSeen] = useState(answer);
  if (answerSeen !== answer) {
    setAnswerSeen(answer);
    if (answer) {
      setCoordinates(answer.place?.geometry?.location);
      if (address === undefined) setShownAddress(answer.place?.formatted_address);
    }
  }

  return { coordinates, shownAddress };
}
