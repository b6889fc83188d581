import { entries, entry, expression, group } from './facetFilterText';

/** The family and any of the categories. */
export function getAlgoliaQueryForCategories(type: string, categories: readonly string[] = []): string {
  return expression([group([entry('type', type)]), group(entries('category', categories))]);
}
