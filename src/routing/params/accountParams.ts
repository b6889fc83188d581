/** The registration form opens with the address the register screen checked. */
export interface RegisterFormParams {
  email: string;
}

/**
 * The interest picker: `access_token` after a login or a social sign-up (its calls use this
 * token, not the session's), `isRegister` after a registration.
 */
export type MyInterestParams = { access_token?: string; isRegister?: boolean } | undefined;

/** The login screen; `type` says where to go once signed in ("trip": the trips of the More tab). */
export type LoginParams = { type?: string } | undefined;

/** The biometric-login offer after a login: `access_token` is the session it protects. */
export type EnableDirectLoginParams = { access_token?: string } | undefined;

/** The language picker; the onboarding's language chip opens it with `type` empty. */
export type LanguageListParams = { type?: string } | undefined;
