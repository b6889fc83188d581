// Placeholder of the session refresh: leaves the session as it is.
import type { LoginState } from '../../store/slices/loginSlice';
import type { AppDispatch } from '../../store/types';

export async function verifyTokeExpiry(_dispatch: AppDispatch, _session: LoginState): Promise<void> {}
