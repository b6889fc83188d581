import { makeStore } from '../../../testing';
import { getPoiData } from '../getPoiData';

describe('getPoiData', () => {
  it('stores the place page, and nothing without a request or after a failure', async () => {
    const store = makeStore();
    const started = store.dispatch(getPoiData({ urlSlug: 'vessora-lighthouse', lang: 'en' }));
    expect(store.getState().poiDetailSlice.loading).toBe(true);
    await started;
    expect(store.getState().poiDetailSlice).toMatchObject({
      loading: false,
      response: { poiTitle: 'Vessora Lighthouse' },
    });

    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const empty = await store.dispatch(getPoiData(undefined));
    expect(empty.type).toBe('poi/response/fulfilled');
    expect(log).toHaveBeenCalled();
    expect(store.getState().poiDetailSlice).toEqual({ loading: false, response: undefined });

    const failed = await store.dispatch(getPoiData({ urlSlug: 'no-such-place' }));
    expect(failed.type).toBe('poi/response/fulfilled');
    expect(store.getState().poiDetailSlice.response).toBeUndefined();
    log.mockRestore();
  });
});
