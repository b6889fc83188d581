import { languages } from '../../config/languages';
import { isRecord } from '../../services/parseFields';
import type { RootState } from '../types';
import type { SavedSlices } from './savedCopy';
import { fitsField } from './fitsField';

type Slices = Record<string, Record<string, unknown>>;

/** The fields of `current` that actions changed since the store was created (by identity). */
function changedSinceStart(current: Record<string, unknown>, initial: Record<string, unknown>) {
  return Object.fromEntries(Object.entries(current).filter(([field, value]) => value !== initial[field]));
}

/** The saved fields whose kind fits the field's start value; the others keep their start value. */
function fittingFields(key: string, saved: Record<string, unknown>, initial: Record<string, unknown>) {
  return Object.fromEntries(
    Object.entries(saved).filter(([field, value]) => fitsField(key, field, value, initial[field])),
  );
}

/**
 * The reloaded state: for every slice of this build, its initial state with the saved fields
 * of a fitting kind laid over it (a field a newer build added keeps its initial value) and, above those, what
 * actions changed before the reload finished. The language is kept by its key; the dictionary
 * always comes from this build.
 */
export function mergeSavedState(saved: SavedSlices, current: RootState, initial: RootState): RootState {
  const currentSlices = current as unknown as Slices;
  const initialSlices = initial as unknown as Slices;
  const merged: Slices = { ...currentSlices };
  for (const [key, initialSlice] of Object.entries(initialSlices)) {
    const savedSlice = saved[key];
    const currentSlice = currentSlices[key];
    if (!savedSlice || !currentSlice) continue;
    merged[key] = {
      ...initialSlice,
      ...fittingFields(key, savedSlice, initialSlice),
      ...changedSinceStart(currentSlice, initialSlice),
    };
  }
  const savedLanguage = saved.languageReducer?.language;
  const languageKey = isRecord(savedLanguage) ? savedLanguage.key : undefined;
  const languageChanged = current.languageReducer.language !== initial.languageReducer.language;
  merged.languageReducer = {
    ...currentSlices.languageReducer,
    language:
      (!languageChanged && languages.find((entry) => entry.key === languageKey)) ||
      current.languageReducer.language,
  };
  return merged as unknown as RootState;
}
