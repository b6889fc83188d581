import type { IncomingMessage } from 'node:http';

/** The bearer token of the request; "Bearer " with nothing after it counts as none. */
export function bearerToken(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  if (!header) return undefined;
  const match = /^Bearer\s*(.*)$/i.exec(header.trim());
  const token = match?.[1]?.trim();
  return token ? token : undefined;
}
