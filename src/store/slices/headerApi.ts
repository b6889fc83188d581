import { createAsyncThunk } from '@reduxjs/toolkit';

import type { ListingTag } from '../../services/content/contentTags';
import { readListingTags, type HeaderRequest } from '../../services/content/readListingTags';
import { LISTING_HEADER_READ } from './headerSlice';

/**
 * Reads the tag tabs of a content listing into the header slice. It always finishes with a list:
 * a page without tags, a failed request or one without an answer after 5000 ms give an empty one.
 */
export const headerApi = createAsyncThunk<ListingTag[], HeaderRequest>(LISTING_HEADER_READ, (request) =>
  readListingTags(request).catch(() => []),
);
