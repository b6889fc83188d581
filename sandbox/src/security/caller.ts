import type { IncomingMessage } from 'node:http';

import type { SandboxContext } from '../context';
import { bearerToken } from '../http/bearerToken';
import { checkAccessToken } from '../store/sessions';

/** Who sent a request: no token, a valid session, or a token that is expired, unknown or no session at all. */
export type Caller = { kind: 'anonymous' } | { kind: 'user'; userId: string } | { kind: 'rejected' };

export function callerOf(ctx: SandboxContext, req: IncomingMessage): Caller {
  const token = bearerToken(req);
  if (token === undefined) return { kind: 'anonymous' };
  const check = checkAccessToken(ctx.db, token, ctx.now());
  return typeof check === 'object' ? { kind: 'user', userId: check.userId } : { kind: 'rejected' };
}
