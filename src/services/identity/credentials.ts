/** What the login screen passes with a login: the e-mail and password, or that it was social. */
export interface LoginCredentials {
  email?: string;
  password?: string;
  isSocial: boolean;
}

/** The credentials kept for biometric re-login, as `setCredentials` loads them. */
export interface KeptLogin {
  email: string;
  password: string;
}

/**
 * `user.userCredentials`: the outcome of the last registration, with the kept credentials
 * merged in, or the last login's credentials.
 */
export interface UserCredentials {
  email?: string;
  password?: string;
  userId?: string;
  statusCode?: number | boolean;
  error?: string;
  isSocial?: boolean;
}
