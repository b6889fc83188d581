import type { Dispatch } from '@reduxjs/toolkit';

import { setUserExpiry } from '../../store/slices/loginSlice';

/** Reports an expired session when the caller passed the store's dispatch. */
export function sessionExpired(dispatch?: Dispatch, _navigation?: unknown): void {
  dispatch?.(setUserExpiry(true));
}

/** A failed call counts as an authorization failure when its message says so. */
export function reportsAuthorization(error: unknown): boolean {
  return error instanceof Error && error.message.includes('authorized');
}
