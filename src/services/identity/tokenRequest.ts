/*
 * Builds the fields of the token requests for a password, Google, Facebook or Apple sign-in and
 * for a refresh, and turns such a request into multipart form data. Each builder returns a plain
 * object whose property order becomes the order of the form's fields, so moving a line or a spread
 * in a literal changes what is sent. The sign-in builders share one client and end with the device
 * fields. The refresh uses the same client id with a secret of its own and carries no device
 * fields.
 */
import { clientID_QA, clientSecret_QA, refreshClientSecret } from '../../config/serviceKeys';
import { getDeviceInfo } from '../../platform/deviceInfo';

export const TOKEN_SCOPE = 'api.read IdentityServerApi offline_access';

interface ClientFields {
  client_id: string;
  client_secret: string;
}

interface DeviceFields {
  appVersion: string;
  deviceType: string;
}

export type PasswordTokenRequest = { grant_type: 'password' } & ClientFields & {
    scope: string;
    username: string;
    password: string;
  } & DeviceFields;

export type ProviderTokenRequest = { grant_type: 'google_token' | 'facebook_token' } & ClientFields & {
    scope: string;
    token: string;
  } & DeviceFields;

export type AppleTokenRequest = { grant_type: 'apple_token' } & ClientFields & {
    firstName: string;
    lastName: string;
    scope: string;
    token: string;
  } & DeviceFields;

export type RefreshTokenRequest = { grant_type: 'refresh_token' } & ClientFields & {
    scope: string;
    refresh_token: string;
  };

/** A token request; its fields are sent in the order they are written here. */
export type TokenRequest =
  PasswordTokenRequest | ProviderTokenRequest | AppleTokenRequest | RefreshTokenRequest;

const loginClient = (): ClientFields => ({ client_id: clientID_QA, client_secret: clientSecret_QA });

/**
 * Read anew for each sign-in request; the platform goes out under the name deviceType.
 */
function device(): DeviceFields {
  const { appVersion, platform } = getDeviceInfo();
  return { appVersion, deviceType: platform };
}

export function passwordTokenRequest(email: string, password: string): PasswordTokenRequest {
  return {
    grant_type: 'password',
    ...loginClient(),
    scope: TOKEN_SCOPE,
    username: email,
    password,
    ...device(),
  };
}

/** The Google (ID token) or Facebook (access token) grant. */
export function providerTokenRequest(provider: 'google' | 'facebook', token: string): ProviderTokenRequest {
  return {
    grant_type: provider === 'google' ? 'google_token' : 'facebook_token',
    ...loginClient(),
    scope: TOKEN_SCOPE,
    token,
    ...device(),
  };
}

export function appleTokenRequest(token: string, firstName: string, lastName: string): AppleTokenRequest {
  return {
    grant_type: 'apple_token',
    ...loginClient(),
    firstName,
    lastName,
    scope: TOKEN_SCOPE,
    token,
    ...device(),
  };
}

export function refreshTokenRequest(refreshToken: string): RefreshTokenRequest {
  return {
    grant_type: 'refresh_token',
    client_id: clientID_QA,
    client_secret: refreshClientSecret,
    scope: TOKEN_SCOPE,
    refresh_token: refreshToken,
  };
}

/** The request as multipart form data, fields in order. */
export function tokenFormData(request: TokenRequest): FormData {
  const form = new FormData();
  // Object.entries gives these text keys in insertion order: an Apple request appends grant_type,
  // client_id, client_secret, firstName, lastName, scope, token, appVersion, deviceType.
  for (const [name, value] of Object.entries(request)) form.append(name, value);
  return form;
}
