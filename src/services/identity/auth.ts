import { forgotPassword } from './forgotPassword';
import { loginUser } from './loginUser';
import { onRefreshToken } from './onRefreshToken';
import { registerUser } from './registerUser';
import { resendEmail } from './resendEmail';
import { setCredentials } from './setCredentials';
import { submitProfileForm } from './submitProfileForm';

/** The identity-service client: async actions are dispatched, the two routines called directly. */
export const auth = {
  registerUser,
  loginUser,
  onRefreshToken,
  resendEmail,
  forgotPassword,
  setCredentials,
  submitProfileForm,
};
