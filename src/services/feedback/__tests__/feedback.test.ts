/*
 * Checks the contact form from its completeness test, through its error messages and the input
 * built from it, to the sending itself. The form cases need no network and vary one shared form
 * field by field. The last two call sendFeedback, once against the sandbox and once with a fetch
 * that fails.
 */
import { settings } from '../../../config/settings';
import { getDeviceInfo } from '../../../platform/deviceInfo';
import { interceptFetch, lastFeedback } from '../../../testing';
import {
  EMPTY_FEEDBACK_FORM,
  feedbackErrors,
  feedbackInput,
  hasFeedbackErrors,
  isFeedbackFormComplete,
  type FeedbackForm,
} from '../feedbackForm';
import { sendFeedback } from '../sendFeedback';

// Spies set in one test must not reach the next, which may need the real function.
afterEach(() => jest.restoreAllMocks());

/**
 * Complete and free of errors as it stands, so a case that changes one field owes its outcome to
 * that field alone.
 */
const FORM: FeedbackForm = {
  firstName: 'Rana',
  lastName: 'Sayed',
  email: 'rana.sayed@rodediz.example',
  country: 'France',
  feedback: 'More trams to the beach, please.',
};

describe('contact form', () => {
  // Completeness only asks that the e-mail is not empty. That is why "rana@rodediz" counts as
  // complete here and is still refused by feedbackErrors below.
  it.each([
    ['complete', {}, true],
    ['with a first name of blanks', { firstName: '   ' }, false],
    ['with a last name of blanks', { lastName: ' ' }, false],
    ['without an e-mail', { email: '' }, false],
    ['with an e-mail the checks will refuse', { email: 'rana@rodediz' }, true],
    ['without a country', { country: '' }, false],
    ['with feedback of blanks', { feedback: '\n ' }, false],
  ])('counts a form %s as complete: %s', (_case, change, complete) => {
    expect(isFeedbackFormComplete({ ...FORM, ...change })).toBe(complete);
  });

  it.each([
    ['an e-mail without a dot after "@"', 'rana@rodediz'],
    ['an e-mail with a "+"', 'rana+visit@rodediz.example'],
  ])('refuses %s, and only it', (_case, email) => {
    // The pattern allows only letters, digits and single ".", "_" or "-" before the "@", and needs
    // a dot and a final label after it.
    const errors = feedbackErrors({ ...FORM, email });
    expect(errors.email).toEqual({ message: 'Please enter valid email address', shown: true });
    // One shown entry in total means the other four fields stayed without an error.
    expect(Object.values(errors).filter((entry) => entry.shown)).toHaveLength(1);
    expect(hasFeedbackErrors(errors)).toBe(true);
  });

  it('makes all five checks whatever the earlier ones gave', () => {
    // Object.values follows the order in which feedbackErrors writes its keys, so this pins the
    // order of the fields as well as their messages.
    expect(Object.values(feedbackErrors(EMPTY_FEEDBACK_FORM)).map((entry) => entry.message)).toEqual([
      'Please enter first name',
      'Please enter last name',
      'Please enter valid email address',
      'Please select country of residence',
      'Please write your Feedback',
    ]);
    expect(hasFeedbackErrors(feedbackErrors(FORM))).toBe(false);
  });

  it.each([
    [true, 'ar', 'Complaint', 'ar'],
    [false, '', 'Recommendation', 'en'],
  ])('sends a complaint box ticked %s in "%s" as %s, in %s', (complaint, lang, type, sentLang) => {
    // The country is the context's code "FR", not the form's "France". The second row's empty
    // language falls back to "en".
    expect(feedbackInput(FORM, { complaint, countryCode: 'FR', lang })).toEqual({
      firstName: 'Rana',
      lastName: 'Sayed',
      email: 'rana.sayed@rodediz.example',
      country: 'FR',
      type,
      deviceType: getDeviceInfo().platform,
      source: settings.clientId,
      appVersion: getDeviceInfo().appVersion,
      text: 'More trams to the beach, please.',
      lang: sentLang,
    });
  });

  it('reaches the sandbox, which keeps what was sent', async () => {
    // The time in the address sets this sending apart from earlier ones when lastFeedback looks it
    // up.
    const email = `feedback.${Date.now()}@rodediz.example`;
    const input = feedbackInput({ ...FORM, email }, { complaint: true, countryCode: 'FR', lang: 'ar' });
    await expect(sendFeedback(input)).resolves.toEqual({ firstName: 'Rana', email, country: 'FR' });
    // The input has no creation time, so any string passes for it; the other fields must come back
    // as they were sent.
    await expect(lastFeedback(email)).resolves.toMatchObject({ ...input, created: expect.any(String) });
  });

  it('gives nothing when the sending fails', async () => {
    // A failed request must resolve with undefined; a rejection would fail the expectation too.
    interceptFetch(() => ({ failWith: 'offline' }));
    await expect(
      sendFeedback(feedbackInput(FORM, { complaint: false, countryCode: 'FR', lang: 'en' })),
    ).resolves.toBeUndefined();
  });
});
