import { contentId } from '../ids';
import { localLink } from '../links';
import type { Lang, Layout } from '../types';

/** What every builder gets besides the language. */
export interface LayoutContext {
  /** Origin of the website: canonical addresses and links that must be absolute. */
  origin: string;
}

/** One rendering in a placeholder, as the content service sends it. */
export interface Component {
  componentName: string;
  fields: Record<string, unknown>;
  params?: Record<string, string>;
  placeholders?: Record<string, Component[]>;
}

export function component(
  componentName: string,
  fields: Record<string, unknown>,
  extra: { params?: Record<string, string>; placeholders?: Record<string, Component[]> } = {},
): Component {
  return { componentName, fields, ...extra };
}

/** The `fields.data` wrapper of queried component fields. */
export const data = (value: Record<string, unknown>) => ({ data: value });

export interface PageSpec {
  /** Item path without language, as requested ("/", "/articles/…"). */
  path: string;
  displayName: string;
  templateName: string;
  itemId: string;
  fields?: Record<string, unknown>;
  components: Component[];
}

function withIds(components: Component[], seed: string): object[] {
  return components.map((entry, index) => {
    const uid = contentId('rendering', `${seed}:${index}:${entry.componentName}`);
    return {
      uid: uid.toLowerCase(),
      componentName: entry.componentName,
      dataSource: '',
      params: entry.params ?? {},
      fields: entry.fields,
      ...(entry.placeholders
        ? {
            placeholders: Object.fromEntries(
              Object.entries(entry.placeholders).map(([name, list]) => [
                name,
                withIds(list, `${seed}:${index}:${name}`),
              ]),
            ),
          }
        : {}),
    };
  });
}

/** The layout answer of a page: the context and the route with its "leisure-root" placeholder. */
export function renderPage(draft: PageSpec, lang: Lang, { origin }: LayoutContext): Layout {
  return {
    context: {
      pageEditing: false,
      site: { name: 'rodediz' },
      pageState: 'normal',
      language: lang,
      itemPath: draft.path,
      canonical: `${origin}${localLink(lang, draft.path === '/' ? '' : draft.path)}`,
      globalDictionary: {},
    },
    route: {
      name: draft.path === '/' ? 'home' : draft.path.split('/').pop(),
      displayName: draft.displayName,
      fields: draft.fields ?? {},
      databaseName: 'web',
      deviceId: 'FE5D7FDF-89C0-4D99-9AA3-B5FBD009C9F3',
      itemId: draft.itemId,
      itemLanguage: lang,
      itemVersion: 1,
      layoutId: 'B2C1A0D3-7E44-4B1F-9C55-3D6E1A2B8C90',
      templateId: contentId('template', draft.templateName),
      templateName: draft.templateName,
      placeholders: { 'leisure-root': withIds(draft.components, `${draft.path}:${lang}`) },
    },
  };
}
