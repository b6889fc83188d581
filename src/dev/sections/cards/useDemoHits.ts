import { useEffect, useState } from 'react';

import { IMAGE_BASEURL } from '../../../config/endpoints';
import type { LanguageKey } from '../../../config/languages';
import type { CardItem } from '../../../services/content/CardItem';
import { getAlgoliaResponse } from '../../../services/search/getAlgoliaResponse';
import type { SearchHit } from '../../../services/search/searchResponse';

/** The families the demo's chips pick, in chip order; the first takes every one. */
export const DEMO_FAMILIES: readonly (string | undefined)[] = [undefined, 'POI', 'Event', 'Article'];

/** A featured card, laid in front of the hits so that its buttons can be tried as well. */
const FEATURED: CardItem = {
  objectID: 'featuredcoastandnature',
  category: 'Featured Card',
  isFeaturedCard: true,
  title: 'Coast & Nature',
  englishTitle: 'Coast & Nature',
  image: '-/media/rodediz/featured/coast-and-nature.png',
  href: '/coast-and-nature',
  data: { href: '/coast-and-nature' },
};

export function cardOfHit(hit: SearchHit): CardItem {
  const category = typeof hit.category === 'string' ? hit.category : hit.category?.[0];
  return {
    objectID: hit.objectID,
    title: hit.title,
    englishTitle: hit.englishTitle,
    image: hit.image,
    category,
    data: { url: hit.url ? `${IMAGE_BASEURL}${hit.url.replace(/^\//, '')}` : undefined },
  };
}

/** The cards of one chip, from the search service in the current language. */
export function useDemoHits(familyIndex: number, language: LanguageKey): CardItem[] | undefined {
  const [cards, setCards] = useState<{ key: string; cards: CardItem[] }>();
  const key = `${familyIndex}/${language}`;
  useEffect(() => {
    let shown = true;
    const family = DEMO_FAMILIES[familyIndex];
    void getAlgoliaResponse(family ? [[`type:${family}`]] : undefined, 6, null, language)
      .catch(() => undefined)
      .then((answer) => {
        if (!shown) return;
        const hits = (answer?.hits ?? []).map(cardOfHit);
        setCards({ key, cards: familyIndex === 0 ? [FEATURED, ...hits] : hits });
      });
    return () => {
      shown = false;
    };
  }, [familyIndex, language, key]);
  return cards?.key === key ? cards.cards : undefined;
}
