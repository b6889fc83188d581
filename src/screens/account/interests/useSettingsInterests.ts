/*
 * Lets a visitor change interests from the settings, starting from the list held in the store.
 * Toggling changes only local chips; the store is updated by submitting, directly without a
 * session token, or after a successful save and the alert's OK with one. useInterestBusy covers
 * loading and pulls, while the request guard runs each submission and supplies the saving flag.
 */
import { useState } from 'react';

import { useRequestGuard } from '../../../components/buttons/useRequestGuard';
import { selectJson, selectLanguage } from '../../../i18n/languageSlice';
import { fetchInterestCatalogue } from '../../../services/interests/fetchInterestCatalogue';
import {
  getFilteredIDs,
  interestChoices,
  toggleChoice,
  type InterestChoice,
} from '../../../services/interests/interestChoice';
import { postInterests } from '../../../services/interests/postInterests';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showFooter } from '../../../store/slices/footerSlice';
import { setInterest } from '../../../store/slices/userSlice';
import { interestAlert } from './interestAlert';
import { useInterestBusy } from './useInterestBusy';

/** The interests from the settings: chips from the stored choice, saved with the session. */
export function useSettingsInterests() {
  const dispatch = useAppDispatch();
  const guard = useRequestGuard();
  const token = useAppSelector((state) => state.loginSlice.token);
  const stored = useAppSelector((state) => state.user.interest);
  const language = useAppSelector(selectLanguage);
  const json = useAppSelector(selectJson);
  const [choices, setChoices] = useState<InterestChoice[]>([]);

  const getAllInterests = async () => {
    const catalogue = await fetchInterestCatalogue(language.key);
    // Without a catalogue the current chips stay as they are, which on a first load means none.
    if (catalogue) setChoices(interestChoices(catalogue, stored));
  };
  const { busy, markBusy, refresh, freeSoon } = useInterestBusy(getAllInterests);

  const SubmitInterest = async () => {
    markBusy(true);
    const ids = getFilteredIDs(choices);
    // Comes before the check for an empty choice, so without a session clearing every interest is
    // accepted and stored.
    if (!token) {
      dispatch(setInterest(ids));
      freeSoon();
      return;
    }
    // One interest is enough here, unlike the picker's minimum of three. The stored list is
    // emptied only once the alert is confirmed.
    if (ids.length === 0) {
      markBusy(false);
      interestAlert(
        'Choose your interest to help us recommend places you might like',
        () => dispatch(setInterest([])),
        language,
        json,
      );
      return;
    }
    const saved = await postInterests(token, ids);
    markBusy(false);
    // A failed save shows the title alone and leaves the stored interests untouched, with the
    // visitor's chips still selected for another try.
    if (saved)
      interestAlert('Interests updated successfully', () => dispatch(setInterest(ids)), language, json);
    else interestAlert(undefined, undefined, language, json);
  };

  return {
    choices,
    busy,
    saving: guard.running,
    // Works from the latest state rather than the rendered one, so two quick taps on different
    // chips both count.
    toggle: (id: string) => setChoices((current) => toggleChoice(current, id)),
    refresh,
    submit: () => guard.run(SubmitInterest),
    onScroll: () => dispatch(showFooter(false)),
  };
}
