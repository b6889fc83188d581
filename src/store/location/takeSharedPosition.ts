import { createAsyncThunk } from '@reduxjs/toolkit';

import { deviceFlags } from '../../config/deviceFlags';
import { POSITION_FIX } from '../../config/places';
import { getCurrentPosition } from '../../platform/location';
import { replaceStoredPosition } from '../../services/device/storedPosition';
import { setUserLocation } from '../slices/userSlice';

const ignore = () => undefined;

/**
 * The settings' position fix: the position is shared ("@location"), kept at full precision in the
 * stored location record and in the user slice, and "@locationGPS" says the fix worked. A failed
 * or late fix stops the sharing and forgets the position, "@locationGPS" saying so. Resolves
 * with whether the position is shared now.
 */
export const takeSharedPosition = createAsyncThunk<boolean, void>(
  'location/share',
  async (_, { dispatch }) => {
    try {
      const { latitude, longitude } = await getCurrentPosition(POSITION_FIX);
      await deviceFlags.location.set('true').catch(ignore);
      await replaceStoredPosition(latitude, longitude).catch(ignore);
      dispatch(setUserLocation({ lat: latitude, long: longitude }));
      await deviceFlags.locationGPS.set(true).catch(ignore);
      return true;
    } catch {
      await deviceFlags.locationGPS.set(false).catch(ignore);
      await dispatch(stopSharingPosition());
      return false;
    }
  },
);

/** The visitor stops sharing the position: "@location" goes and the position is forgotten. */
export const stopSharingPosition = createAsyncThunk<void, void>(
  'location/stopSharing',
  async (_, { dispatch }) => {
    await deviceFlags.location.remove().catch(ignore);
    dispatch(setUserLocation(null));
  },
);
