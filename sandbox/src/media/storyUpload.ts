/*
 * Takes a multipart story with one media file and publishes it. The caller is settled first,
 * because that decides the size limit for reading the form; then the file's kind and the text
 * fields are checked before anything is stored. The file is written to the uploads folder, and the
 * story row follows in a transaction; if that fails, the file is removed again. Refusals raised
 * here share the success answer's envelope of isSuccess, errors and data.
 */
import { randomUUID } from 'node:crypto';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import type { Lang, StoryText } from '../catalog/types';
import type { SandboxContext } from '../context';
import { formText } from '../http/fields';
import { HttpError } from '../http/HttpError';
import { readForm } from '../http/readBody';
import { sendJson } from '../http/respond';
import { isLang } from '../lang';
import { callerOf } from '../security/caller';
import { insertStory, type StoryTagRef } from '../store/stories';
import { findUserById } from '../store/users';
import { UPLOAD_MEDIA_PREFIX } from './uploadedMedia';

const MAX_UPLOAD = 50 * 1024 * 1024;
/** Anyone may post as a guest, so a guest's upload is held to less. */
const MAX_GUEST_UPLOAD = 10 * 1024 * 1024;
/**
 * Returns the error instead of throwing it, so that "throw refusal(...)" at the call site lets
 * TypeScript narrow the checked value afterwards.
 */
const refusal = (status: number, error: string) =>
  new HttpError(status, { isSuccess: false, errors: [error], data: null });

/**
 * A missing or blank field gives undefined, so callers choose their default with "??". A null from
 * formText is refused with a 400.
 */
function text(form: FormData, name: string, max: number): string | undefined {
  const value = formText(form, name, max);
  if (value === null) throw refusal(400, `${name} must be a text of at most ${max} characters`);
  return value?.trim() || undefined;
}

/** The file's kind from its first bytes, whatever name and type the client gave it. */
function sniffExtension(head: Buffer): string | undefined {
  const ascii = (from: number, to: number) => head.subarray(from, to).toString('latin1');
  if (head[0] === 0x89 && ascii(1, 4) === 'PNG') return 'png';
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'jpg';
  if (ascii(0, 4) === 'GIF8') return 'gif';
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return 'webp';
  // HEIC, MOV and MP4 share this box name at bytes 4 to 7; the brand in the next four bytes tells
  // them apart. A brand not listed here counts as mp4.
  if (ascii(4, 8) === 'ftyp') {
    const brand = ascii(8, 12);
    if (['heic', 'heix', 'mif1', 'msf1', 'heim'].includes(brand)) return 'heic';
    return brand === 'qt  ' ? 'mov' : 'mp4';
  }
  return undefined;
}

/** Tags arrive as "{<interest id>}"; each must name an interest, whose tag title names the story's tag. */
function tagRefs(ctx: SandboxContext, form: FormData, lang: Lang): StoryTagRef[] {
  return form.getAll('tags').map((value) => {
    // Both braces are optional in the pattern. A file sent under this name is no string and leads
    // to the refusal below.
    const id = typeof value === 'string' ? /^\{?([A-Za-z0-9-]{1,64})\}?$/.exec(value.trim())?.[1] : undefined;
    // An interest is found by its own id or by its tag's id, ignoring case. The reference keeps
    // the id as the client spelled it, while the title comes from the catalog in the story's
    // language.
    const interest = id
      ? ctx.catalog.interests.find((entry) =>
          [entry.id, entry.tag.id].some((known) => known.toLowerCase() === id.toLowerCase()),
        )
      : undefined;
    if (!id || !interest) throw refusal(400, 'Each tag must be "{<interest id>}" of a known interest');
    return { id, title: interest.tag.title[lang] };
  });
}

/** POST /api/Story/Share: a visitor's (or a guest's) new story, published to the stories index at once. */
export async function storyUpload(
  ctx: SandboxContext,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const caller = callerOf(ctx, req);
  // A bad token is refused rather than treated as a guest's request.
  if (caller.kind === 'rejected') throw refusal(401, 'The access token is expired or not valid');
  const form = await readForm(
    req,
    { isSuccess: false, errors: ['Expected a multipart form'], data: null },
    caller.kind === 'user' ? MAX_UPLOAD : MAX_GUEST_UPLOAD,
  );
  const media = form.get('mediaAsset');
  if (media === null || typeof media === 'string' || media.size === 0)
    throw refusal(400, 'mediaAsset (a file) is required');
  const bytes = Buffer.from(await media.arrayBuffer());
  // Sixteen bytes are enough, as the checks look no further than byte 12. A shorter file just
  // matches fewer of them.
  const extension = sniffExtension(bytes.subarray(0, 16));
  if (!extension) throw refusal(400, 'mediaAsset must be a photo or a video');
  const languageCode = text(form, 'languageCode', 5) ?? 'en';
  if (!isLang(languageCode)) throw refusal(400, 'languageCode must be one of en, ar, fr, de, ru, zh');
  // Needs the checked language, since tag titles are looked up by it.
  const tags = tagRefs(ctx, form, languageCode);
  const title = text(form, 'name', 100) ?? '';
  const description = text(form, 'description', 2000);
  const location = text(form, 'location', 200) ?? '';
  // Called only for its length check; the value does not go into the story.
  text(form, 'fcmToken', 4096);
  const owner = caller.kind === 'user' ? findUserById(ctx.db, caller.userId) : undefined;
  // A token can pass callerOf while its user is not in the database; without this check such a
  // story would be stored as a guest's.
  if (caller.kind === 'user' && !owner) throw refusal(401, 'The access token is expired or not valid');

  const id = randomUUID().toUpperCase();
  // Built from the new id and the detected extension, never from the client's file name, so it
  // fits the pattern uploadedFile accepts.
  const fileName = `${id.toLowerCase()}.${extension}`;
  const now = new Date(ctx.now()).toISOString();
  const story: StoryText = {
    id,
    lang: languageCode,
    // A guest's story still names a poster: a story without one would pass for the editors'.
    userId: owner?.id ?? 'guest',
    userName: owner ? `${owner.first_name} ${owner.last_name}`.trim() : 'Guest',
    categories: tags.slice(0, 1).map((tag) => tag.title),
    tags: tags.map((tag) => tag.title),
    title,
    description,
    location,
    mediaAsset: `${UPLOAD_MEDIA_PREFIX}${fileName}`,
    createdDate: now,
    updatedDate: now,
    layout: '1',
  };
  // Starting with --reset deletes this folder, so it may have to be made again; recursive also
  // makes an existing folder no error.
  mkdirSync(ctx.settings.uploadsDir, { recursive: true });
  const file = join(ctx.settings.uploadsDir, fileName);
  // Written before the row, so a published story does not point to a file that is yet to come.
  writeFileSync(file, bytes);
  try {
    ctx.db.transaction(() => insertStory(ctx.db, story, owner?.id, tags))();
  } catch (error) {
    rmSync(file, { force: true });
    throw error;
  }
  sendJson(res, 200, { isSuccess: true, errors: [], data: { id } });
}
