import type { Action, ThunkAction } from '@reduxjs/toolkit';

import type { createAppStore } from './createAppStore';
import type { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;
export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
/** A function action: the store runs it with its dispatch and state getter. */
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, Action>;
