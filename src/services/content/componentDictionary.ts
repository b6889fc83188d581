import { listOrEmpty } from '../parseFields';
import { at, jssText } from './layoutFields';
import type { LayoutComponent } from './layoutResponse';

/** A label of a component's dictionary in the page language. */
export interface DictionaryValue {
  readonly key: string;
  readonly phrase: string | null;
}

function parseDictionaryValue(value: unknown): DictionaryValue | undefined {
  const key = jssText(value, 'key');
  return key === null ? undefined : { key, phrase: jssText(value, 'phrase') };
}

/** The labels of `fields.data.dictionary.dictionaryValues`. */
export const componentDictionary = (component: LayoutComponent): DictionaryValue[] =>
  listOrEmpty(at(component.fields, 'data', 'dictionary', 'dictionaryValues'), parseDictionaryValue);
