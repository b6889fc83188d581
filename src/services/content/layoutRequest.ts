import { QX_BASEURL } from '../../config/endpoints';
import { userAgentHeader } from '../../config/GetUserAgent';
import type { LanguageKey } from '../../config/languages';
import { JSS_API } from '../../config/serviceKeys';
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

export class LayoutRequestError extends Error {
  constructor(readonly status: number) {
    super(`The content service answered ${status}`);
    this.name = 'LayoutRequestError';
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
 * Requests one page layout. A network failure, an answer outside 200–299, a body that is not
 * JSON or an unsafe path rejects; any JSON body gives a layout (empty where it had nothing).
 */
export async function requestLayout(
  itemPath: string,
  lang: LanguageKey,
  form: LayoutForm = {},
): Promise<LayoutResponse> {
  if (!isSafeItemPath(itemPath)) throw new UnsafeItemPathError();
  const headers: Record<string, string> = form.plainJson
    ? { Accept: 'application/json', 'Content-Type': 'application/json' }
    : await userAgentHeader();
  const answer = await fetch(layoutUrl(itemPath, lang, form), { headers });
  if (!answer.ok) throw new LayoutRequestError(answer.status);
  return parseLayoutResponse(await answer.json());
}

/** The home item: its path is empty and it asks for "sc_mode=1". */
export const requestHomeLayout = (lang: LanguageKey): Promise<LayoutResponse> =>
  requestLayout('/', lang, { homeMode: true });
