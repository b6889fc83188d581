/*
 * Runs the interest picker: it loads the catalogue, tracks the chosen chips and decides where the
 * visitor goes next. Loading goes through useInterestBusy, which starts it on first show and again
 * on a pull. Chip changes go to local state and the store together through showChoices. Submitting
 * and skipping both end in leaveTo, and the two route parameters decide between the login steps
 * and the tabs.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { deviceFlags } from '../../../config/deviceFlags';
import { selectJson, selectLanguage } from '../../../i18n/languageSlice';
import type { MyInterestParams } from '../../../routing/params/accountParams';
import { logEventAnalytics } from '../../../services/analytics/logEventAnalytics';
import { fetchInterestCatalogue } from '../../../services/interests/fetchInterestCatalogue';
import { fetchUserInterestIds } from '../../../services/interests/fetchUserInterestIds';
import {
  getFilteredIDs,
  interestChoices,
  selectedInterestText,
  toggleChoice,
  type InterestChoice,
} from '../../../services/interests/interestChoice';
import { postInterests } from '../../../services/interests/postInterests';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setInterest } from '../../../store/slices/userSlice';
import { interestAlert } from './interestAlert';
import { useInterestBusy } from './useInterestBusy';

/** Interests a visitor must choose before going on. */
export const MIN_INTERESTS = 3;

/** The interest picker after a login or a registration: chips, Continue and Skip. */
export function useMyInterest(params: MyInterestParams) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const token = params?.access_token;
  const isRegister = params?.isRegister === true;
  const language = useAppSelector(selectLanguage);
  const json = useAppSelector(selectJson);
  const [choices, setChoices] = useState<InterestChoice[]>([]);
  const [failed, setFailed] = useState(false);
  // The stored list follows the chips only once the catalogue has given some, so a failed
  // catalogue leaves the visitor's earlier choice alone.
  const showChoices = (next: InterestChoice[]) => {
    setChoices(next);
    dispatch(setInterest(getFilteredIDs(next)));
  };

  const getAllInterests = async () => {
    const catalogue = await fetchInterestCatalogue(language.key);
    if (catalogue) {
      // Only a visitor with a token has interests to fetch; without one, or when that fetch gives
      // nothing, the chips start unselected. Reloading builds the list anew from these ids, so
      // toggles not yet saved are lost.
      const held = token ? await fetchUserInterestIds(token) : undefined;
      showChoices(interestChoices(catalogue, held ?? []));
      setFailed(false);
    } else {
      // Chips from an earlier successful load stay in place; only the flag changes.
      setFailed(true);
    }
  };
  const { busy, markBusy, refresh, freeSoon } = useInterestBusy(getAllInterests);

  const leaveTo = (route: 'EnableDirectLogin' | 'HomeStack') =>
    navigation.dispatch(
      route === 'HomeStack'
        ? StackActions.replace('HomeStack')
        : StackActions.replace('EnableDirectLogin', token ? { access_token: token } : undefined),
    );

  const SubmitInterest = async () => {
    markBusy(true);
    const ids = getFilteredIDs(choices);
    // Logged before the minimum is checked, so a press with too few interests is recorded as well.
    logEventAnalytics('interest', { selected_interest: selectedInterestText(choices) });
    // Two chosen interests stop here with the alert, while three go on. The busy flag is released
    // first so the visitor can continue choosing.
    if (ids.length < MIN_INTERESTS) {
      markBusy(false);
      interestAlert(
        'Choose three or more interests and we’ll recommend places you might like',
        () => dispatch(setInterest(ids)),
        language,
        json,
      );
      return;
    }
    // Nothing can be posted without a token, so the choice is kept in the store only. The picker
    // stays busy while it is being replaced and is freed a moment later.
    if (!token) {
      dispatch(setInterest(ids));
      leaveTo('EnableDirectLogin');
      freeSoon();
      return;
    }
    const saved = await postInterests(token, ids);
    markBusy(false);
    if (!saved) {
      interestAlert(undefined, undefined, language, json);
      return;
    }
    interestAlert(
      'Interests updated successfully',
      () => {
        // Runs when the alert's OK is pressed. Leaving waits for the flag's removal to settle, and
        // a storage failure is swallowed so that it cannot trap the visitor here.
        void deviceFlags.firstTime
          .remove()
          .catch(() => undefined)
          .then(() => {
            dispatch(setInterest(ids));
            leaveTo(isRegister ? 'EnableDirectLogin' : 'HomeStack');
          });
      },
      language,
      json,
    );
  };

  const skip = async () => {
    // Skipping after a registration sets the flag, while skipping after a login clears it. Either
    // write settles before the move, and its failure does not block it.
    if (isRegister) await deviceFlags.firstTime.set(true).catch(() => undefined);
    else await deviceFlags.firstTime.remove().catch(() => undefined);
    leaveTo(isRegister ? 'EnableDirectLogin' : 'HomeStack');
  };

  return {
    choices,
    failed,
    busy,
    toggle: (id: string) => showChoices(toggleChoice(choices, id)),
    refresh,
    submit: () => void SubmitInterest(),
    skip: () => void skip(),
  };
}
