import type { SandboxContext } from './context';
import { HttpError } from './http/HttpError';
import { sendJson } from './http/respond';
import { routeTable } from './http/routeTable';
import { verifySocialToken } from './identity/socialToken';
import type { Handler } from './server';

const oauthError = (message: string) =>
  new HttpError(400, { error: { message, type: 'OAuthException', code: 190 } });

/**
 * Facebook's Graph API as far as the app uses it: withdrawing the app's permissions from an
 * account. The access token must be one of the sandbox's signed Facebook stand-in tokens.
 */
export function socialGraphRouter(ctx: SandboxContext): Handler {
  return routeTable([
    {
      method: 'DELETE',
      path: /^\/([A-Za-z0-9_.-]{1,64})\/permissions$/,
      run: (_req, res, url) => {
        const token = url.searchParams.get('access_token');
        if (!token)
          throw oauthError(
            'An active access token must be used to query information about the current user.',
          );
        if (!verifySocialToken(ctx.settings.keys.socialTokenKey, 'facebook', token))
          throw oauthError('Invalid OAuth access token - Cannot parse access token');
        sendJson(res, 200, { success: true });
      },
    },
  ]);
}
