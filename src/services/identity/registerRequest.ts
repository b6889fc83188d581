/*
 * Builds the registration body from the form, the app language and the device information, filling
 * the remaining fields with constants. Nothing is validated or trimmed here, so the form's texts
 * go out as entered.
 */
import { clientID_QA } from '../../config/serviceKeys';
import { getDeviceInfo } from '../../platform/deviceInfo';

/** The registration body; fields in the order they are sent. */
export interface RegisterRequest {
  FirstName: string;
  LastName: string;
  Email: string;
  Password: string;
  /**
   * Filled from the form's single password, so a comparison with a retyped one has to happen
   * before this body is built.
   */
  ConfirmPassword: string;
  Country: string;
  PrefferedLanguage: string;
  ContextLanguage: string;
  /**
   * A text, not a boolean; the literal type rejects `true` at compile time.
   */
  PrivacyPolicy: 'true';
  MarketingCommmunicationCheck: 'true';
  Nationality: 'en';
  UserSource: 'QX APP';
  BirthDate: null;
  PhoneNumber: string;
  ClientId: string;
  deviceType: string;
  appVersion: string;
  userDomain: 'QX APP';
  akamaiHeader: string;
}

export interface RegistrationForm {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  country: string;
  phoneNumber: string;
}

/** The body `registerUser` sends for the registration form, in the given language ("en" when none). */
export function registerRequest(
  form: RegistrationForm,
  languageKey: string | undefined,
  akamaiHeader: unknown,
): RegisterRequest {
  // `||` also replaces an empty text, so both undefined and '' become "en".
  const language = languageKey || 'en';
  const { platform, appVersion } = getDeviceInfo();
  return {
    FirstName: form.firstName,
    LastName: form.lastName,
    Email: form.email,
    Password: form.password,
    ConfirmPassword: form.password,
    Country: form.country,
    PrefferedLanguage: language,
    ContextLanguage: language,
    PrivacyPolicy: 'true',
    MarketingCommmunicationCheck: 'true',
    Nationality: 'en',
    UserSource: 'QX APP',
    BirthDate: null,
    PhoneNumber: form.phoneNumber,
    ClientId: clientID_QA,
    deviceType: platform,
    appVersion,
    userDomain: 'QX APP',
    akamaiHeader: typeof akamaiHeader === 'string' ? akamaiHeader : '',
  };
}
