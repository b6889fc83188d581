import { BASE_URL } from '../../config/endpoints';
import { appendUploadFile, type UploadFilePart } from '../../platform/uploadUri';
import { jsonOf, sendRequest } from '../request';

// A photo or a video on a slow line; the upload still may not hang for ever.
export const STORY_UPLOAD_TIMEOUT_MS = 120_000;

/** The service's answer to an upload: its status and its JSON body (nothing when it has none). */
export interface StoryUploadAnswer {
  status: number;
  body: unknown;
}

/** A new story as the story form fills it. */
export interface StoryUploadForm {
  /** Ids of the chosen interest tags. */
  tags: readonly string[];
  location: string;
  description: string;
  languageCode: string;
  /** The story's heading. */
  name: string;
  /** The phone's push token; empty when there is none. */
  fcmToken: string;
  /** The photo or video, as the upload file entry names it. */
  mediaAsset: UploadFilePart;
}

/** The multipart body, parts in the order the service reads them. */
async function storyBody(form: StoryUploadForm): Promise<FormData> {
  const body = new FormData();
  for (const tag of form.tags) body.append('tags', `{${tag}}`);
  body.append('location', form.location);
  body.append('description', form.description);
  body.append('languageCode', form.languageCode);
  body.append('name', form.name);
  body.append('fcmToken', form.fcmToken);
  await appendUploadFile(body, 'mediaAsset', form.mediaAsset);
  return body;
}

/**
 * Sends a story in one multipart request: a signed-in visitor's with their bearer token, a
 * guest's without any. Resolves with the service's answer whatever its status (200 published,
 * 401 the sign-in has expired); a failed request, or none within the time limit, rejects.
 */
export async function addStory(
  token: string | null | undefined,
  form: StoryUploadForm,
): Promise<StoryUploadAnswer> {
  const answer = await sendRequest(`${BASE_URL}/api/Story/Share`, {
    method: 'POST',
    headers: token !== null && token !== undefined ? { Authorization: `Bearer ${token}` } : {},
    body: { form: await storyBody(form) },
    userAgent: true,
    timeoutMs: STORY_UPLOAD_TIMEOUT_MS,
  });
  return { status: answer.status, body: jsonOf(answer.text) };
}
