import type { LanguageKey } from '../../config/languages';
import type { FeatureCardPage } from './featureCardPage';
import { walkSharedSections } from './featureSections';
import { requestLayout } from './layoutRequest';
import type { LayoutResponse } from './layoutResponse';
import { finishWalk, startWalk } from './pageWalk';
import { walkTemplateSections } from './templateSections';

export type { FeatureCardPage } from './featureCardPage';

/** Reads a content page of any template into its sections, in page order. */
export function readFeatureCardPage(layout: LayoutResponse): FeatureCardPage {
  const walk = startWalk(layout);
  for (const component of layout.components ?? []) {
    walkSharedSections(walk, component);
    walkTemplateSections(walk, component);
  }
  return finishWalk(walk);
}

/**
 * The content page "/" + `path` (a featured card's page, a category page, an article, place or
 * event page). Nothing when the page cannot be had; it never rejects.
 */
export async function getFeatureCardDetails(
  path: string,
  lang: LanguageKey,
  signal?: AbortSignal,
): Promise<FeatureCardPage | undefined> {
  try {
    return readFeatureCardPage(await requestLayout(`/${path}`, lang, {}, signal));
  } catch {
    return undefined;
  }
}
