import { BASE_URL } from '../../config/endpoints';
import { GetUserAgent } from '../../config/GetUserAgent';
import { appendUploadFile, type UploadFilePart } from '../../platform/uploadUri';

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
 * 401 the sign-in has expired); a failed request rejects.
 */
export async function addStory(token: string | null | undefined, form: StoryUploadForm): Promise<Response> {
  const headers: Record<string, string> = { 'User-Agent': await GetUserAgent() };
  if (token !== null && token !== undefined) headers.Authorization = `Bearer ${token}`;
  return fetch(`${BASE_URL}/api/Story/Share`, { method: 'POST', headers, body: await storyBody(form) });
}
