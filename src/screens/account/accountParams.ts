/** The registration form opens with the address the register screen checked. */
export interface RegisterFormParams {
  email: string;
}

/**
 * The interest picker: `access_token` after a login or a social sign-up (its calls use this
 * token, not the session's), `isRegister` after a registration.
 */
export type MyInterestParams = { access_token?: string; isRegister?: boolean } | undefined;
