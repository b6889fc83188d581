import type { LanguageKey } from '../../config/languages';
import { isRecord } from '../parseFields';
import { at } from './layoutFields';
import { requestHomeLayout } from './layoutRequest';
import type { LayoutComponent, LayoutResponse } from './layoutResponse';

const HOME_SECTIONS = new Set(['FeaturedContentCarousel', 'Articles', 'POIs', 'Events']);

/**
 * The home sections in page order: carousel, article, place and event components that have a
 * datasource. Nothing when the layout has no component list.
 */
export function readHomeComponents(layout: LayoutResponse): LayoutComponent[] | undefined {
  return layout.components?.filter(
    (component) =>
      HOME_SECTIONS.has(component.componentName) && isRecord(at(component.fields, 'data', 'datasource')),
  );
}

/** The home layout's sections; a failed request rejects. */
export async function getHomeComponents(lang: LanguageKey): Promise<LayoutComponent[] | undefined> {
  return readHomeComponents(await requestHomeLayout(lang));
}
