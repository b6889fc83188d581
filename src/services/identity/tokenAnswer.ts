import { isRecord, numberOrNull, textOrNull } from '../parseFields';
import type { LoginCredentials } from './credentials';

/** A token answer as the app reads it; `access_token` may be the unverified marker 304. */
export interface TokenResponse {
  access_token: string | number;
  refresh_token?: string;
  /** Seconds. */
  expires_in?: number;
}

/** The body of a refused token request ("invalid_grant", "locked_out", "not_allowed", ...). */
export interface TokenErrorBody {
  error?: string;
  error_description?: string;
}

export type LoginPayload = (TokenResponse & { credentials?: LoginCredentials }) | TokenErrorBody;

export function hasAccessToken(value: unknown): value is TokenResponse {
  return isRecord(value) && 'access_token' in value;
}

function accessTokenOf(value: unknown): string | number | undefined {
  if (typeof value === 'string' && value !== '') return value;
  return numberOrNull(value) ?? undefined;
}

/** The fields of a token answer the app reads; a body without a token gives its error fields. */
export function parseTokenAnswer(body: unknown): TokenResponse | TokenErrorBody {
  if (!isRecord(body)) return {};
  const accessToken = accessTokenOf(body.access_token);
  if (accessToken === undefined) {
    const error = textOrNull(body.error);
    const description = textOrNull(body.error_description);
    return {
      ...(error === null ? {} : { error }),
      ...(description === null ? {} : { error_description: description }),
    };
  }
  const refreshToken = textOrNull(body.refresh_token);
  const expiresIn = numberOrNull(body.expires_in);
  return {
    access_token: accessToken,
    ...(refreshToken === null ? {} : { refresh_token: refreshToken }),
    ...(expiresIn === null ? {} : { expires_in: expiresIn }),
  };
}
