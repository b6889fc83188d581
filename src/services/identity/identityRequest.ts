import { BaseUrl } from '../../config/endpoints';
import { jsonOf, sendRequest } from '../request';

/** How long an identity-service request may take before it counts as unanswered. */
export const IDENTITY_TIMEOUT_MS = 20_000;

/** An answer of the identity service, whatever its status; `body` is nothing when not JSON. */
export interface IdentityAnswer {
  status: number;
  body: unknown;
}

export interface IdentityRequestOptions {
  /** The bot-defence sensor text; sent only when it is a non-empty text. */
  sensor?: unknown;
  /** Sent as "Authorization: Bearer <value>" when given (an empty text included). */
  bearer?: string;
}

const SENSOR_HEADER = 'X-acf-sensor-data';

function identityUrl(path: string): string {
  return `${BaseUrl}/${path.replace(/^\/+/, '')}`;
}

/**
 * Posts to the identity service: a JSON body, or multipart form data for a `FormData` body.
 * Resolves with the answer whatever its status, and with nothing when none came in time.
 */
export async function postToIdentity(
  path: string,
  body: FormData | object,
  { sensor, bearer }: IdentityRequestOptions = {},
): Promise<IdentityAnswer | undefined> {
  const headers: Record<string, string> = {};
  if (typeof sensor === 'string' && sensor !== '') headers[SENSOR_HEADER] = sensor;
  if (bearer !== undefined) headers.Authorization = `Bearer ${bearer}`;
  try {
    const answer = await sendRequest(identityUrl(path), {
      method: 'POST',
      headers,
      body: body instanceof FormData ? { form: body } : { json: body },
      userAgent: true,
      timeoutMs: IDENTITY_TIMEOUT_MS,
    });
    return { status: answer.status, body: jsonOf(answer.text) };
  } catch {
    return undefined;
  }
}
