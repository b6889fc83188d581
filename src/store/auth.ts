import { submitProfileForm } from '../services/identity/submitProfileForm';
import { forgotPassword } from './slices/forgotPassword';
import { loginUser } from './slices/loginUser';
import { onRefreshToken } from './slices/onRefreshToken';
import { registerUser } from './slices/registerUser';
import { resendEmail } from './slices/resendEmail';
import { setCredentials } from './slices/setCredentials';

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
