import { createAction, createSlice } from '@reduxjs/toolkit';

/** Type of the async action that builds the search filter of the article about to open. */
export const ARTICLE_TAGS_READ = 'article/tags';

// Phases of that action as it reports them; the payload is whatever its read gave.
const tagsReadPending = createAction(`${ARTICLE_TAGS_READ}/pending`);
const tagsReadFulfilled = createAction<unknown>(`${ARTICLE_TAGS_READ}/fulfilled`);

export interface TagsState {
  /** Search filter built for the article about to open; nothing when its read failed. */
  tagsList: unknown;
  loading: boolean;
}

const initialState: TagsState = { tagsList: [], loading: false };

const articleTagsSlice = createSlice({
  name: 'headers',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(tagsReadPending, (state) => {
        state.loading = true;
      })
      .addCase(tagsReadFulfilled, (state, action) => {
        state.loading = false;
        state.tagsList = action.payload;
      });
  },
});

export const tagsSlice = articleTagsSlice.reducer;
