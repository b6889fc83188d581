import type { LanguageKey } from '../../config/languages';
import { readHomeComponents } from './homeSections';
import { requestHomeLayout } from './layoutRequest';
import type { LayoutComponent } from './layoutResponse';

/** The home layout's sections (see `readHomeComponents`); a failed request rejects. */
export async function getHomeComponents(
  lang: LanguageKey,
  signal?: AbortSignal,
): Promise<LayoutComponent[] | undefined> {
  return readHomeComponents(await requestHomeLayout(lang, signal));
}
