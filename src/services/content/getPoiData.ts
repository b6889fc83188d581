import { createAsyncThunk } from '@reduxjs/toolkit';

import type { LanguageKey } from '../../config/languages';

/** The place page record the place reader builds from the content service. */
export type PoiPage = Readonly<Record<string, unknown>>;

export interface PoiDataRequest {
  urlSlug: string;
  lang?: LanguageKey;
  /** True when `urlSlug` holds a whole item path. */
  isUrl?: boolean;
}

/**
 * Loads the place page into the store ("poi/response"). The place reader is not wired in yet,
 * so the page resolves with nothing, which its users already treat as nothing to show.
 */
export const getPoiData = createAsyncThunk<PoiPage | undefined, PoiDataRequest>(
  'poi/response',
  async () => undefined,
);
