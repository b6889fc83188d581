import { clientID_QA } from '../../config/serviceKeys';
import { getDeviceInfo } from '../../platform/deviceInfo';
import type { FeedbackInput } from '../graphql/documents/feedback';
import { validateEmail } from '../forms/validateEmail';
import { validationsMsg } from '../forms/validationsMsg';

/** What the contact form holds; `country` is the chosen country's name. */
export interface FeedbackForm {
  firstName: string;
  lastName: string;
  email: string;
  country: string;
  feedback: string;
}

export type FeedbackField = keyof FeedbackForm;

export const EMPTY_FEEDBACK_FORM: FeedbackForm = {
  firstName: '',
  lastName: '',
  email: '',
  country: '',
  feedback: '',
};

/** A message of the form's checks, an English key the text field translates. */
export type FeedbackMessage = (typeof validationsMsg)[keyof typeof validationsMsg];

/** A field's message and whether it shows. */
export interface FieldError {
  message: FeedbackMessage | '';
  shown: boolean;
}

export type FeedbackErrors = Record<FeedbackField, FieldError>;

const NO_ERROR: FieldError = { message: '', shown: false };

export const NO_FEEDBACK_ERRORS: FeedbackErrors = {
  firstName: NO_ERROR,
  lastName: NO_ERROR,
  email: NO_ERROR,
  country: NO_ERROR,
  feedback: NO_ERROR,
};

const isBlank = (text: string) => text.trim() === '';

/** Whether the form may be sent: names and feedback not blank, an e-mail and a country given. */
export const isFeedbackFormComplete = (form: FeedbackForm): boolean =>
  !isBlank(form.firstName) &&
  !isBlank(form.lastName) &&
  form.email !== '' &&
  form.country !== '' &&
  !isBlank(form.feedback);

const error = (failed: boolean, message: FeedbackMessage): FieldError =>
  failed ? { message, shown: true } : NO_ERROR;

/** The five checks of a sending, each made whatever the others gave. */
export function feedbackErrors(form: FeedbackForm): FeedbackErrors {
  return {
    firstName: error(form.firstName === '', validationsMsg.firstNameValidation),
    lastName: error(form.lastName === '', validationsMsg.lastNameValidation),
    email: error(form.email === '' || !validateEmail(form.email), validationsMsg.emailValidation),
    country: error(form.country === '', validationsMsg.countryError),
    feedback: error(form.feedback === '', validationsMsg.feedBackError),
  };
}

export const hasFeedbackErrors = (errors: FeedbackErrors): boolean =>
  Object.values(errors).some((entry) => entry.shown);

export interface FeedbackContext {
  complaint: boolean;
  /** The code of the stored country of residence; empty when none is stored. */
  countryCode: string;
  /** The interface language key; empty counts as English. */
  lang: string;
}

/** The feedback sent for the form, from this device and with the app's client id as its source. */
export function feedbackInput(form: FeedbackForm, context: FeedbackContext): FeedbackInput {
  const { platform, appVersion } = getDeviceInfo();
  return {
    firstName: form.firstName,
    lastName: form.lastName,
    email: form.email,
    country: context.countryCode,
    type: context.complaint ? 'Complaint' : 'Recommendation',
    deviceType: platform,
    source: clientID_QA,
    appVersion,
    text: form.feedback,
    lang: context.lang || 'en',
  };
}
