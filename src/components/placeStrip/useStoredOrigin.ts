import { useQuery } from '@tanstack/react-query';

import { readStoredOrigin, type StoredOrigin } from '../../services/device/storedOrigin';

/** The visitor's stored location, read once when the list is first shown. */
export function useStoredOrigin(): StoredOrigin | undefined {
  const { data } = useQuery({
    queryKey: ['useStoredOrigin'],
    queryFn: async () => (await readStoredOrigin()) ?? null,
  });
  return data ?? undefined;
}
