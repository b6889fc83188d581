import { createAsyncThunk } from '@reduxjs/toolkit';

import { deviceFlags } from '../../config/deviceFlags';
import { POSITION_FIX } from '../../config/places';
import { getCurrentPosition } from '../../platform/location';
import { fixedDecimals } from '../../services/currency/roundHalfAwayFromZero';
import { replaceStoredPosition } from '../../services/device/storedPosition';
import { setUserLocation } from '../slices/userSlice';

const ignore = () => undefined;

/**
 * The converter's position fix: the position is shared ("@location") and kept to two decimals
 * (texts in the stored location record, as phones hold them; numbers in the user slice). A
 * failed fix changes nothing. Resolves with whether a fix came.
 */
export const takeConverterPosition = createAsyncThunk<boolean, void>(
  'location/converter',
  async (_, { dispatch }) => {
    let position;
    try {
      position = await getCurrentPosition(POSITION_FIX);
    } catch {
      return false;
    }
    const latitude = fixedDecimals(position.latitude, 2);
    const longitude = fixedDecimals(position.longitude, 2);
    await deviceFlags.location.set('true').catch(ignore);
    await replaceStoredPosition(latitude, longitude).catch(ignore);
    dispatch(setUserLocation({ lat: Number(latitude), long: Number(longitude) }));
    return true;
  },
);
