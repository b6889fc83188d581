import type { LanguageKey } from '../../config/languages';
import { contentTagsOf } from './contentTags';
import { at, jssText } from './layoutFields';
import { requestHomeLayout } from './layoutRequest';
import { componentsNamed, type LayoutResponse } from './layoutResponse';

export interface FoodNDrinkType {
  readonly id: string | null;
  readonly title: string | null;
}

export interface FoodNDrinkTypes {
  /** The title of the last place section; nothing when it has none. */
  readonly title: string | null;
  /** The tags of every place section, in page order. */
  readonly types: readonly FoodNDrinkType[];
}

export function readFoodNDrink(layout: LayoutResponse): FoodNDrinkTypes {
  let title: string | null = '';
  const types: FoodNDrinkType[] = [];
  for (const component of componentsNamed(layout, 'POIs')) {
    const datasource = at(component.fields, 'data', 'datasource');
    title = jssText(datasource, 'title');
    for (const tag of contentTagsOf(datasource)) types.push({ id: tag.id, title: tag.title });
  }
  return { title, types };
}

/** The food and drink types of the home layout; the path is not used. A failed request rejects. */
export async function getFoodNDrink(_path: string | undefined, lang: LanguageKey): Promise<FoodNDrinkTypes> {
  return readFoodNDrink(await requestHomeLayout(lang));
}
