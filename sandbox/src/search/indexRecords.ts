import { generatedPlaces } from '../catalog/search/generatedPlaces';
import type { SearchIndex, SearchRecord } from '../catalog/types';
import type { SandboxContext } from '../context';
import { isLang } from '../lang';
import { storiesInLang } from '../store/stories';

const INDEX_NAME = /^(qx|restaurants|fulltext_leisure|userstories)_([a-z]{2})$/;

/** The records of an index ("<family>_<lang>"), or undefined for a name that is no index; links use `origin`. */
export function indexRecords(
  ctx: SandboxContext,
  indexName: string,
  origin: string,
): readonly SearchRecord[] | undefined {
  const match = INDEX_NAME.exec(indexName);
  const lang = match?.[2];
  if (!match || !isLang(lang)) return undefined;
  const family = match[1] as SearchIndex;
  // Stories live in the database, so the index holds the seeded ones and every upload.
  if (family === 'userstories')
    return storiesInLang(ctx.db, lang).map((story) => ctx.catalog.storyRecord(story, origin));
  const records = ctx.catalog.searchRecords(family, lang, { origin });
  const extra = ctx.settings.generatedPlaces;
  return family === 'qx' && extra > 0 ? [...records, ...generatedPlaces(records, extra, lang)] : records;
}
