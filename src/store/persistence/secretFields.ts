import { isRecord } from '../../services/parseFields';

/** The values that never enter the saved copy; they live in the secure store. */
export type SecretName = 'token' | 'refreshToken' | 'loginPassword' | 'keptPassword';
export type SecretValues = Partial<Record<SecretName, string | null>>;

interface SecretField {
  name: SecretName;
  slice: 'loginSlice' | 'user';
  field: string;
  /** Set when the secret is a field of the record held in `field`. */
  inner?: 'password';
}

const secretFields: readonly SecretField[] = [
  { name: 'token', slice: 'loginSlice', field: 'token' },
  { name: 'refreshToken', slice: 'loginSlice', field: 'refreshToken' },
  { name: 'loginPassword', slice: 'loginSlice', field: 'tempLoginCredentials', inner: 'password' },
  { name: 'keptPassword', slice: 'user', field: 'userCredentials', inner: 'password' },
];

export const secretNames: readonly SecretName[] = secretFields.map((secret) => secret.name);

/** Whether the secret is a password (a field of a credentials record) rather than a token. */
export const isPassword = (name: SecretName): boolean =>
  secretFields.some((secret) => secret.name === name && secret.inner === 'password');

const UNVERIFIED_EMAIL_MARKER = '304';

function keptValue(name: SecretName, value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  // The unverified-e-mail marker stands in for a token but is no session: not across a restart.
  if (name === 'token' && value === UNVERIFIED_EMAIL_MARKER) return null;
  return value;
}

/** A slice as it is saved, and the secrets taken out of it (null for a secret it does not hold). */
export function takeSecrets(
  sliceKey: string,
  slice: Record<string, unknown>,
): { saved: Record<string, unknown>; secrets: SecretValues } {
  const saved = { ...slice };
  const secrets: SecretValues = {};
  for (const secret of secretFields) {
    if (secret.slice !== sliceKey) continue;
    if (secret.inner === undefined) {
      secrets[secret.name] = keptValue(secret.name, saved[secret.field]);
      delete saved[secret.field];
      continue;
    }
    const holder = saved[secret.field];
    secrets[secret.name] = isRecord(holder) ? keptValue(secret.name, holder[secret.inner]) : null;
    if (isRecord(holder)) {
      const { [secret.inner]: _secret, ...rest } = holder;
      saved[secret.field] = rest;
    }
  }
  return { saved, secrets };
}

/** A saved slice with its secrets put back; a record that is gone gets no password back. */
export function putSecretsBack(
  sliceKey: string,
  saved: Record<string, unknown>,
  secrets: SecretValues,
): Record<string, unknown> {
  const slice = { ...saved };
  for (const secret of secretFields) {
    const value = secrets[secret.name];
    if (secret.slice !== sliceKey || value === undefined || value === null) continue;
    if (secret.inner === undefined) {
      slice[secret.field] = value;
      continue;
    }
    const holder = slice[secret.field];
    if (isRecord(holder)) slice[secret.field] = { ...holder, [secret.inner]: value };
  }
  return slice;
}
