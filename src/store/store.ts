import { createPersistedStore } from './createPersistedStore';

/** The app's one store, created when the code loads; its reload starts at once. */
export const { store, persistor } = createPersistedStore();
