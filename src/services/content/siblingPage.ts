import { textOrNull } from '../parseFields';
import { recordAt, textAt } from './layoutFields';

/** Another page under the same parent, as the "inspire me" strip shows it. */
export interface SiblingPage {
  readonly id: string | null;
  /** Website link of the page, with its language segment. */
  readonly url: string | null;
  /** Search id, for entries made from search hits without a content id. */
  readonly objectID?: string | null;
  /** Item name (English). */
  readonly name: string | null;
  /** The page's title in the page's language. */
  readonly title: string | null;
  /** Picture path below the website base. */
  readonly headerImage: string | null;
  readonly pageName: string | null;
  readonly pageIntro: string | null;
  /** The category line under the name. */
  readonly category: string | null;
}

export function parseSiblingPage(value: unknown): SiblingPage | undefined {
  const page = recordAt(value);
  if (!page) return undefined;
  return {
    id: textOrNull(page.id),
    url: textOrNull(page.url),
    name: textOrNull(page.name),
    title: textOrNull(page.title),
    headerImage: textAt(page, 'headerImage', 'src'),
    pageName: textAt(page, 'pageName', 'value'),
    pageIntro: textAt(page, 'pageIntro', 'value'),
    category: textOrNull(page.category),
  };
}
