import { QX_BASEURL } from '../../config/endpoints';
import type { LanguageKey } from '../../config/languages';
import { JSS_API } from '../../config/serviceKeys';
import { requestJson } from '../request';
import { encodeItemPath, isSafeItemPath } from './itemPath';
import { parseLayoutResponse, type LayoutResponse } from './layoutResponse';

/** The variants of the layout request that some pages use. */
export interface LayoutForm {
  /** The key in percent-encoded braces. */
  bracedKey?: boolean;
  /** Leaves out "&isMobile=true". */
  withoutMobileFlag?: boolean;
  /** The home item's "&sc_mode=1" at the end. */
  homeMode?: boolean;
  /** Key and mobile flag before the language. */
  keyFirst?: boolean;
  /** No user agent; asks for JSON instead. */
  plainJson?: boolean;
}

/** An item path that is not made of slugs never reaches the service. */
export class UnsafeItemPathError extends Error {
  constructor() {
    super('The item path holds characters a page path cannot have');
    this.name = 'UnsafeItemPathError';
  }
}

/** The layout endpoint's address for an item path ("/", "/articles/<slug>", …) and a language. */
export function layoutUrl(itemPath: string, lang: LanguageKey, form: LayoutForm = {}): string {
  const item = `item=${encodeItemPath(itemPath)}`;
  const language = `sc_lang=${encodeURIComponent(lang)}`;
  const key = encodeURIComponent(JSS_API);
  const apiKey = form.bracedKey ? `sc_apikey=%7B${key}%7D` : `sc_apikey=${key}`;
  const mobile = form.withoutMobileFlag ? [] : ['isMobile=true'];
  const parts = form.keyFirst
    ? [item, apiKey, ...mobile, language]
    : [item, language, apiKey, ...mobile, ...(form.homeMode ? ['sc_mode=1'] : [])];
  return `${QX_BASEURL}${parts.join('&')}`;
}

/**
 * Requests one page layout. No answer in time, an answer outside 200–299, a body that is not
 * JSON, an unsafe path or an aborted `signal` rejects; any JSON body gives a layout (empty where
 * it had nothing).
 */
export async function requestLayout(
  itemPath: string,
  lang: LanguageKey,
  form: LayoutForm = {},
  signal?: AbortSignal,
): Promise<LayoutResponse> {
  if (!isSafeItemPath(itemPath)) throw new UnsafeItemPathError();
  const answer = await requestJson(
    layoutUrl(itemPath, lang, form),
    form.plainJson
      ? { headers: { Accept: 'application/json', 'Content-Type': 'application/json' }, signal }
      : { userAgent: true, signal },
  );
  return parseLayoutResponse(answer.data);
}

/** The home item: its path is empty and it asks for "sc_mode=1". */
export const requestHomeLayout = (lang: LanguageKey, signal?: AbortSignal): Promise<LayoutResponse> =>
  requestLayout('/', lang, { homeMode: true }, signal);
