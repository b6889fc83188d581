import { StyleSheet } from 'react-native';

import { CarousalCard } from '../../../components/cards/CarousalCard';
import { WIDTH } from '../../../config/layout';
import type { CardItem } from '../../../services/content/CardItem';
import { slugAfterSection } from '../../../services/content/featuredPageLinks';
import type { ArticlePlaceEntry } from '../../../services/content/pageSectionEntry';
import type { FeaturedSectionContext } from './FeaturedSectionContext';

/**
 * A place or article an article recommends, as a wide card. A tap opens the place page of a
 * place target; a media entry opens its article target, having no page of its own.
 */
export function ListicleCard({
  entry,
  position,
  context,
}: {
  entry: ArticlePlaceEntry;
  position: number;
  context: FeaturedSectionContext;
}) {
  const target = entry.targetItem;
  const data = { ...entry, image: entry.image || target?.fallbackImage || undefined } as unknown as CardItem;
  const open = () => {
    const placeSlug = slugAfterSection(target?.url ?? null, 'places-to-visit');
    if (placeSlug) {
      context.navigation.navigate('POIDetail', { item: { urlSlug: placeSlug } });
      return;
    }
    // Other targets of a place entry open nothing.
    const articleSlug =
      entry.componentName === 'ListicleMedia' && slugAfterSection(target?.url ?? null, 'articles');
    if (articleSlug) {
      context.navigation.navigate('ArticleDetail', {
        item: { ...data, urlSlug: articleSlug },
        objectID: target?.id ?? '',
      });
    }
  };
  return (
    <CarousalCard
      type="ArticleDetails"
      cardStyle={styles.card}
      isLoading={context.isLoading}
      index={position}
      onPlus={false}
      onFavourite={() => undefined}
      onClick={open}
      data={data}
    />
  );
}

const styles = StyleSheet.create({
  card: { width: WIDTH * 0.9, alignSelf: 'center', marginTop: 20, marginEnd: 0 },
});
