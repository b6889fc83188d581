import type { LanguageKey } from '../../config/languages';
import { at } from './layoutFields';
import { requestHomeLayout } from './layoutRequest';
import { componentsNamed, type LayoutResponse } from './layoutResponse';
import { parseSocialLinks, type SocialLink } from './socialLinks';

export interface WelcomeScreenData {
  readonly items: readonly unknown[];
  readonly dictionaryValues: readonly unknown[];
}

export interface FeatureCardsResult {
  readonly cards: readonly never[];
  readonly categories: readonly never[];
  readonly socialItems: readonly SocialLink[];
  readonly welcomeScreenData: WelcomeScreenData;
}

/** The social links of the last "SocialSharing" component; the other parts are always empty. */
export function readFeatureCards(layout: LayoutResponse): FeatureCardsResult {
  const sharing = componentsNamed(layout, 'SocialSharing').at(-1);
  return {
    cards: [],
    categories: [],
    socialItems: sharing ? parseSocialLinks(at(sharing.fields, 'data', 'item', 'socialLinks')) : [],
    welcomeScreenData: { items: [], dictionaryValues: [] },
  };
}

/** Reads the home layout's social links; any failure (an abort by `signal` too) gives nothing. */
export async function getFeatureCards(
  lang: LanguageKey,
  signal?: AbortSignal,
): Promise<FeatureCardsResult | undefined> {
  try {
    return readFeatureCards(await requestHomeLayout(lang, signal));
  } catch {
    return undefined;
  }
}
