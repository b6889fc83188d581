import { useEffect, useRef, useState } from 'react';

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

  const callerAddress = useRef(address);
  useEffect(() => {
    callerAddress.current = address;
  }, [address]);

  useEffect(() => {
    if (!placeId) return undefined;
    let current = true;
    getAddress(placeId)
      .then(({ status, data }) => {
        if (!current || status !== 200) return;
        setCoordinates(data.result?.geometry?.location);
        if (callerAddress.current === undefined) setShownAddress(data.result?.formatted_address);
      })
      // A failed request leaves the caller's values.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [placeId]);

  return { coordinates, shownAddress };
}
