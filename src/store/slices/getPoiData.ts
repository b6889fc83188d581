import { createAsyncThunk } from '@reduxjs/toolkit';

import type { LanguageKey } from '../../config/languages';
import { getPoiResponse, type PoiPage } from '../../services/content/getPoiResponse';

export interface PoiDataRequest {
  urlSlug: string;
  lang?: LanguageKey;
  /** True when `urlSlug` holds a whole item path. */
  isUrl?: boolean;
}

/**
 * Loads the place page into the store ("poi/response"). It never fails: without a request or
 * when the page cannot be read, it finishes with nothing.
 */
export const getPoiData = createAsyncThunk<PoiPage | undefined, PoiDataRequest | undefined>(
  'poi/response',
  async (request) => {
    if (!request) {
      if (__DEV__) console.log('getPoiData: no place to load');
      return undefined;
    }
    try {
      return await getPoiResponse(request.urlSlug, request.lang, request.isUrl);
    } catch {
      return undefined;
    }
  },
);
