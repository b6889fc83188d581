import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { useRequestGuard } from '../../../components/buttons/useRequestGuard';
import { useLater } from '../../../components/useLater';
import { selectLanguage } from '../../../i18n/languageSlice';
import { logEventAnalytics } from '../../../services/analytics/logEventAnalytics';
import {
  EMPTY_FEEDBACK_FORM,
  feedbackErrors,
  feedbackInput,
  hasFeedbackErrors,
  isFeedbackFormComplete,
  NO_FEEDBACK_ERRORS,
  type FeedbackForm,
} from '../../../services/feedback/feedbackForm';
import { sendFeedback } from '../../../services/feedback/sendFeedback';
import { readUserProfile } from '../../../services/profile/profileReads';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { COUNTRY_RESIDENCE, setCountryOfResidence } from '../../../store/slices/currencySlice';

type TypedField = Exclude<keyof FeedbackForm, 'country'>;

// The thank-you sheet closes itself after a while; each sheet gives way to the next a moment later.
const THANKS_MS = 5000;
const SHEET_GAP_MS = 500;

/**
 * The feedback form: what the visitor typed (a signed-in visitor's names and address filled in
 * from the profile), the country as the store holds it, the five checks, the sending, and the
 * thank-you sheet, the happiness meter and the way back that follow it.
 */
export function useContactForm() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { later } = useLater();
  const guard = useRequestGuard();
  const lang = useAppSelector(selectLanguage).key;
  const token = useAppSelector((state) => state.loginSlice.token);
  const stored = useAppSelector(COUNTRY_RESIDENCE);
  const [typed, setTyped] = useState(EMPTY_FEEDBACK_FORM);
  const [errors, setErrors] = useState(NO_FEEDBACK_ERRORS);
  const [complaint, setComplaint] = useState(false);
  const [thanks, setThanks] = useState(false);
  const [meter, setMeter] = useState(false);

  const { data: profile } = useQuery({
    queryKey: ['useContactForm', token],
    queryFn: async ({ signal }) => (await readUserProfile(token, signal)) ?? null,
    enabled: Boolean(token),
  });
  // The profile's names and address replace what was typed in them once it answers.
  const [prefilled, setPrefilled] = useState<typeof profile>();
  if (profile && profile !== prefilled) {
    setPrefilled(profile);
    setTyped((form) => ({
      ...form,
      firstName: profile.firstName ?? '',
      lastName: profile.lastName ?? '',
      email: profile.email ?? '',
    }));
  }

  // The country is the stored one: emptied there, it is emptied here.
  const storedCountry = stored === '' ? undefined : stored;
  const form: FeedbackForm = { ...typed, country: storedCountry?.name ?? '' };

  const closeThanks = () => {
    setThanks(false);
    later(SHEET_GAP_MS, () => setMeter(true));
  };

  const send = async () => {
    const sending = sendFeedback(
      feedbackInput(form, { complaint, countryCode: storedCountry?.code ?? '', lang }),
    );
    logEventAnalytics('button_module', { button_name: 'Submit feedback' });
    if (!(await sending)) return;
    setThanks(true);
    dispatch(setCountryOfResidence(''));
    setTyped((current) => ({ ...current, feedback: '' }));
    later(THANKS_MS, closeThanks);
  };

  return {
    complaint,
    storedCountry: stored,
    complete: isFeedbackFormComplete(form),
    sending: guard.running,
    thanks,
    meter,
    lang,
    /** What a text field of the form shows and does: its text, its typing and its message. */
    field: (name: TypedField) => ({
      value: form[name],
      onChangeText: (text: string) => setTyped((current) => ({ ...current, [name]: text })),
      errorMsg: errors[name].shown ? errors[name].message : ('' as const),
      showError: errors[name].shown,
    }),
    toggleComplaint: () => setComplaint((was) => !was),
    submit: () => {
      const checked = feedbackErrors(form);
      setErrors(checked);
      if (!hasFeedbackErrors(checked)) guard.run(send);
    },
    closeThanks,
    closeMeter: () => {
      setMeter(false);
      later(SHEET_GAP_MS, () => navigation.goBack());
    },
  };
}
