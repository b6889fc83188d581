import { createAsyncThunk } from '@reduxjs/toolkit';

import { getTagsBasedOnType } from '../../services/search/getTagsBasedOnType';
import { ARTICLE_TAGS_READ } from './tagsSlice';

export interface TagsRequest {
  type: string;
  objectID: string;
}

/** Builds the search selector of the item about to open (its type and its id) into the tags slice. */
export const getTags = createAsyncThunk<string[][], TagsRequest>(ARTICLE_TAGS_READ, ({ type, objectID }) =>
  getTagsBasedOnType(type, objectID),
);
