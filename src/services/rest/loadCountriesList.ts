import { setCountriesList } from '../../store/slices/currencySlice';
import type { AppThunk } from '../../store/types';
import { currencyApi } from './currencyApi';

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
