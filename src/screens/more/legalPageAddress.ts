import { IMAGE_BASEURL } from '../../config/endpoints';

const DEFAULT_TERMS_PATH = '/terms-of-use-vurezuz-app';
const PRIVACY_PATH = '/privacy-notice-vurezuz-app';

/** A blank, a backslash or a control character (C0, DEL, C1). */
function hasUnsafeCharacter(text: string): boolean {
  if (/[\s\\]/.test(text)) return true;
  return [...text].some((char) => {
    const code = char.codePointAt(0) ?? 0;
    return code < 0x20 || (code >= 0x7f && code <= 0x9f);
  });
}

function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * A site path such as "/a/b" with its segments encoded, or nothing when it is not a plain path:
 * one leading "/", no "." or ".." segment, no backslash, blank or control character (also
 * when written percent-encoded), so it can never leave the website or its language.
 */
export function plainSitePath(path: string | undefined): string | undefined {
  if (!path || !path.startsWith('/') || path.startsWith('//')) return undefined;
  const segments: string[] = [];
  for (const segment of path.slice(1).split('/')) {
    const text = decoded(segment);
    if (text === undefined || text === '.' || text === '..' || hasUnsafeCharacter(text)) return undefined;
    segments.push(encodeURIComponent(text));
  }
  return `/${segments.join('/')}`;
}

export function privacyNoticeAddress(language: string): string {
  return `${IMAGE_BASEURL}${language}${PRIVACY_PATH}`;
}

/** The terms page, or the site page `url` names when it is a plain path. */
export function termsAddress(language: string, url?: string): string {
  return `${IMAGE_BASEURL}${language}${plainSitePath(url) ?? DEFAULT_TERMS_PATH}`;
}
