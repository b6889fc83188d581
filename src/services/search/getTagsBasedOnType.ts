import { filterSafeId } from './filterSafeId';

/**
 * Selects one record by family and id, as a list value. An id that is not letters and digits is
 * replaced by the word null, which selects nothing.
 */
export async function getTagsBasedOnType(type: string, id: string): Promise<string[][]> {
  return [[`type : ${type}`], [`objectID : ${filterSafeId(id) ?? 'null'}`]];
}
