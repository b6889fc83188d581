import { getProtectedItem, removeProtectedItem, setProtectedItem } from '../../platform/protectedSecureStore';
import { getSecureItem, removeSecureItem, setSecureItem } from '../../platform/secureStore';
import { isPassword, secretNames, type SecretName, type SecretValues } from './secretFields';

const secureKey = (name: SecretName): string => `state.${name}`;

interface Entries {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const tokenEntries: Entries = { get: getSecureItem, set: setSecureItem, remove: removeSecureItem };
// Passwords go to the entries guarded by the user's presence.
const passwordEntries: Entries = {
  get: getProtectedItem,
  set: setProtectedItem,
  remove: removeProtectedItem,
};

const entriesOf = (name: SecretName): Entries => (isPassword(name) ? passwordEntries : tokenEntries);

export interface SecretVault {
  /** Queues the writes of the secrets that changed since they were last written or read. */
  stage(secrets: SecretValues): void;
  /** Settles once every queued write has ended. */
  settled(): Promise<void>;
  /** Reads every secret; one that cannot be read counts as absent. */
  read(): Promise<SecretValues>;
}

/** The secure-store side of the saved state, for one run of the store. */
export function createSecretVault(): SecretVault {
  const known = new Map<SecretName, string | null>();
  let queue: Promise<void> = Promise.resolve();

  return {
    stage(secrets) {
      for (const name of secretNames) {
        const value = secrets[name];
        if (value === undefined || known.get(name) === value) continue;
        known.set(name, value);
        const key = secureKey(name);
        const entries = entriesOf(name);
        // A failed write is tried again with the next change of the secret.
        queue = queue
          .then(() => (value === null ? entries.remove(key) : entries.set(key, value)))
          .catch(() => {
            known.delete(name);
          });
      }
    },
    settled: () => queue,
    async read() {
      const values: SecretValues = {};
      for (const name of secretNames) {
        const value = await entriesOf(name)
          .get(secureKey(name))
          .catch(() => null);
        known.set(name, value);
        values[name] = value;
      }
      return values;
    },
  };
}
