import { currencyApi } from '../../services/rest/currencyApi';
import type { AppThunk } from '../types';
import { setCountriesList } from './currencySlice';

/**
 * Fetches the country list into the currency slice. A failed request leaves the slice as it was
 * (the More tab asks again whenever it gains focus with an empty list) and never reaches the caller.
 */
export function loadCountriesList(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const { data } = await currencyApi.getCountriesList();
      dispatch(setCountriesList(data));
    } catch {
      // Nothing to store; the next focus retries.
    }
  };
}
