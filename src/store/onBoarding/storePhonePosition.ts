import { createAsyncThunk } from '@reduxjs/toolkit';

import { POSITION_FIX } from '../../config/places';
import { getCurrentPosition } from '../../platform/location';
import { requestPermission } from '../../services/device/locationPermission';
import { setUserLocation } from '../slices/userSlice';

/**
 * Asks for the location permission and keeps one position fix in the user slice. A refusal
 * forgets the kept position; a failed fix after a grant keeps whatever the store held.
 */
export const storePhonePosition = createAsyncThunk<void, void>(
  'onBoarding/position',
  async (_, { dispatch }) => {
    if (!(await requestPermission())) {
      dispatch(setUserLocation(null));
      return;
    }
    try {
      const { latitude, longitude } = await getCurrentPosition(POSITION_FIX);
      dispatch(setUserLocation({ lat: latitude, long: longitude }));
    } catch {
      // No fix this time: the position of an earlier run stays.
    }
  },
);
