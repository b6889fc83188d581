import { getSecureItem, removeSecureItem, setSecureItem } from '../../platform/secureStore';
import { secretNames, type SecretName, type SecretValues } from './secretFields';

const secureKey = (name: SecretName): string => `state.${name}`;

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
        // A failed write is tried again with the next change of the secret.
        queue = queue
          .then(() => (value === null ? removeSecureItem(key) : setSecureItem(key, value)))
          .catch(() => {
            known.delete(name);
          });
      }
    },
    settled: () => queue,
    async read() {
      const values: SecretValues = {};
      for (const name of secretNames) {
        const value = await getSecureItem(secureKey(name)).catch(() => null);
        known.set(name, value);
        values[name] = value;
      }
      return values;
    },
  };
}
