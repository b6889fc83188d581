/*
 * Turns a query string into the gallery section and language to show, using the first listed
 * language when "lang" is absent or unknown.
 */
import { isLanguageKey, languages, type LanguageKey } from '../config/languages';

export interface GalleryRoute {
  section: string;
  language: LanguageKey;
}

/** Reads "?gallery=<section>[&lang=<key>]"; no "gallery" parameter means the app itself. */
export function parseGalleryRoute(search: string): GalleryRoute | undefined {
  const params = new URLSearchParams(search);
  const section = params.get('gallery');
  // Only an absent parameter is null; "?gallery=" gives an empty section, which the gallery
  // answers with its index.
  if (section === null) return undefined;
  const lang = params.get('lang');
  return { section, language: isLanguageKey(lang) ? lang : languages[0]!.key };
}
