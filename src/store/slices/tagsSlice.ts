import { createSlice } from '@reduxjs/toolkit';

export interface TagsState {
  /** Search filter built for the article about to open. */
  tagsList: unknown;
  loading: boolean;
}

const initialState: TagsState = { tagsList: [], loading: false };

const articleTagsSlice = createSlice({ name: 'headers', initialState, reducers: {} });

export const tagsSlice = articleTagsSlice.reducer;
