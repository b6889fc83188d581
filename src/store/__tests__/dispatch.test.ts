/*
 * Checks what `store.dispatch` hands back: nothing for a plain action, the function's own result
 * for a function action, and a promise of the finishing action for a load.
 */
import { makeStore } from '../../testing';
import { showFooter } from '../slices/footerSlice';
import { getPoiData } from '../slices/getPoiData';
import type { AppThunk } from '../types';

describe('dispatching', () => {
  it('yields nothing for a plain action and the result of a function action', () => {
    const store = makeStore();
    expect(store.dispatch(showFooter(false))).toBeUndefined();
    expect(store.getState().footerReducer.show).toBe(false);

    // Dispatches first and reads afterwards; as the slice held false before, true shows that
    // `getState` sees the change at once.
    const readFooter: AppThunk<boolean> = (dispatch, getState) => {
      dispatch(showFooter(true));
      return getState().footerReducer.show;
    };
    expect(store.dispatch(readFooter)).toBe(true);
  });

  it('runs the place-page load through its phases and yields the finishing action', async () => {
    const store = makeStore();
    // Not awaited yet, because the loading flag can only be seen before the promise settles.
    const loading = store.dispatch(getPoiData({ urlSlug: 'old-fort', lang: 'en' }));
    expect(store.getState().poiDetailSlice.loading).toBe(true);

    const finished = await loading;
    expect(finished.type).toBe('poi/response/fulfilled');
    expect(finished.payload).toBeUndefined();
    // a read that gives nothing still ends the loading
    expect(store.getState().poiDetailSlice).toEqual({ loading: false, response: undefined });
  });
});
