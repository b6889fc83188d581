/*
 * Keeps an editable copy of the stored profile, decides whether Save is offered and carries out
 * the save. `save` checks the names and the session, then `sendAll` posts the interests and the
 * profile and lays the answer into the store. On that path the form stays busy through the success
 * alert until `afterSuccess` has read the interests back. After an await, state and store are
 * touched only while `alive()` holds.
 */
import { useRef, useState } from 'react';

import { useLater } from '../../../components/useLater';
import { selectJson, selectLanguage } from '../../../i18n/languageSlice';
import { makeTranslator } from '../../../i18n/makeTranslator';
import type { TranslationKey } from '../../../i18n/translationTable';
import { customAlert } from '../../../services/alerts/customAlert';
import { logEventAnalytics } from '../../../services/analytics/logEventAnalytics';
import { validationsMsg } from '../../../services/forms/validationsMsg';
import { profileUpdateRequest, tidyName } from '../../../services/identity/profileUpdateRequest';
import { hasSession } from '../../../services/identity/sessionToken';
import { fetchUserInterestIds } from '../../../services/interests/fetchUserInterestIds';
import { getFilteredIDs, type InterestChoice } from '../../../services/interests/interestChoice';
import { postInterests } from '../../../services/interests/postInterests';
import { auth } from '../../../store/auth';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setInterest, setUserData } from '../../../store/slices/userSlice';
import { countryToSend, formOfProfile, profileChanged, type ProfileFormFields } from './profileForm';

/**
 * How long the form shows as busy when there is no session and so no request to wait for.
 */
const TOKENLESS_SAVE_MS = 1000;

export interface NameErrors {
  firstName: TranslationKey | '';
  lastName: TranslationKey | '';
  mobile: TranslationKey | '';
}

const NO_ERRORS: NameErrors = { firstName: '', lastName: '', mobile: '' };

/**
 * The Account tab's form over the stored profile, and its save: the interests first, then the
 * profile, then the success alert whose OK reads the interests back.
 */
export function useProfileSave(
  chips: readonly InterestChoice[],
  locatedCountry: string,
  scrollToTop: () => void,
) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.loginSlice.token);
  const stored = useAppSelector((state) => state.user.data);
  const storedIds = useAppSelector((state) => state.user.interest);
  const language = useAppSelector(selectLanguage);
  const json = useAppSelector(selectJson);
  const { later, alive } = useLater();
  const [form, setForm] = useState<ProfileFormFields>(() => formOfProfile(stored));
  const [formBasis, setFormBasis] = useState(stored);
  const [errors, setErrors] = useState<NameErrors>(NO_ERRORS);
  const [busy, setBusyShown] = useState(false);
  // Presses in the same moment see the ref before the state is drawn.
  const busyNow = useRef(false);
  // Change the flag only through here: `save` tests the ref and the screen draws the state, so the
  // two must move together.
  const setBusy = (next: boolean) => {
    busyNow.current = next;
    setBusyShown(next);
  };
  // A failed interests save disables Save until the next edit.
  const [heldBack, setHeldBack] = useState(false);
  // A new stored profile refills the form, unsaved edits included.
  if (formBasis !== stored) {
    // Setting state during render makes React render again at once. The basis has to be updated
    // too, or the condition would stay true and the renders would loop.
    setFormBasis(stored);
    setForm(formOfProfile(stored));
  }

  // The raw text is compared, so 'Rana ' against a stored 'Rana' counts as a change until
  // `tidyField` trims it.
  const changed = !heldBack && profileChanged(stored, form, chips, storedIds);
  const setField = (field: keyof ProfileFormFields, value: string) => {
    setHeldBack(false);
    setForm((current) => ({ ...current, [field]: value }));
  };
  const tidyField = (field: 'firstName' | 'lastName') => setField(field, tidyName(form[field]));
  const { tOrEnglish } = makeTranslator(json, language.key);
  const alert = (title: string, message: string, onOk: () => void) =>
    customAlert(title, message, onOk, undefined, false, language, json);

  // Runs from the OK of the success alert. When the read gives no ids the stored ones stay, and
  // the form is released either way.
  const afterSuccess = async () => {
    setErrors((current) => ({ ...current, firstName: '', lastName: '' }));
    const ids = await fetchUserInterestIds(token);
    if (!alive()) return;
    if (ids) dispatch(setInterest(ids));
    setBusy(false);
  };

  // The order matters: the profile is sent only once the interests were accepted, so a refusal
  // there ends the save with the profile untouched.
  const sendAll = async (chosen: string[]) => {
    if (!(await postInterests(token, chosen))) {
      if (alive()) {
        setBusy(false);
        setHeldBack(true);
      }
      return;
    }
    const request = profileUpdateRequest(
      { ...form, country: countryToSend(stored, locatedCountry) },
      language.key,
    );
    const answer = await auth.submitProfileForm(token, request);
    if (!alive()) return;
    const profile = answer?.data.data;
    if (!profile) {
      setBusy(false);
      return;
    }
    // The answer is laid over the stored profile, so fields it leaves out keep their values: a
    // stored phone '0501' survives an answer that holds only names. The new object also differs
    // from `formBasis`, which refills the form.
    dispatch(setUserData({ ...stored, ...profile }));
    alert('', tOrEnglish('Profile updated successfully'), () => void afterSuccess());
  };

  const save = () => {
    if (!changed || busyNow.current) return;
    // The tidied text is tested, so a name of three spaces becomes '' and fails. The first failing
    // name ends the press, before anything is logged or sent.
    if (tidyName(form.firstName) === '') {
      scrollToTop();
      setErrors((current) => ({ ...current, firstName: validationsMsg.fullNameValidation }));
      return;
    }
    if (tidyName(form.lastName) === '') {
      scrollToTop();
      setErrors((current) => ({ ...current, lastName: validationsMsg.lastNameValidation }));
      return;
    }
    setErrors((current) => ({ ...current, mobile: '' }));
    logEventAnalytics('profile_update');
    setBusy(true);
    const chosen = getFilteredIDs(chips);
    // Without a session nothing is sent. The chosen interests go to the store only, and the busy
    // state ends by timer.
    if (!hasSession(token)) {
      dispatch(setInterest(chosen));
      later(TOKENLESS_SAVE_MS, () => setBusy(false));
    } else if (chosen.length === 0) {
      // Clearing the chips alone is no change, so this is reached only when a name or the phone
      // differs too. The form stays busy until OK is pressed.
      alert(tOrEnglish('Profile'), tOrEnglish('At least one interest should be selected'), () =>
        setBusy(false),
      );
    } else {
      void sendAll(chosen);
    }
  };

  return { form, setField, tidyField, errors, busy, changed, save };
}
