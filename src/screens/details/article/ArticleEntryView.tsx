/*
 * Draws one entry of an article by choosing a component from the entry's componentName. Listicle
 * entries are handled first and become cards that may lead to a place or restaurant; the other
 * kinds go through a switch for video, picture, text, carousel and section heading. Taps are not
 * acted on here: the card calls back to the parent with what to open or play. The helpers of
 * articleLinks decide where a card leads and complete the media addresses in text.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CarousalCard } from '../../../components/cards/CarousalCard';
import type { MediaItem } from '../../../components/gallery/mediaItem';
import { ReadMoreComponent } from '../../../components/readMore/ReadMoreComponent';
import { ThemedText } from '../../../components/themed/ThemedText';
import { NewWhatsOn } from '../../../components/whatsOn/NewWhatsOn';
import { textDirection } from '../../../config/layout';
import type { CardItem } from '../../../services/content/CardItem';
import type { ArticleEntry, ListicleEntry } from '../../../services/content/getTrendingResponse';
import { useTranslation } from '../../../i18n/useTranslation';
import { palette } from '../../../theme/colors';
import { fontSizes } from '../../../theme/fontSizes';
import { absoluteMediaLinks, listicleOpening, type ListicleOpening } from './articleLinks';

export interface ArticleEntryViewProps {
  entry: ArticleEntry;
  /** Names the article's pictures and videos. */
  articleTitle: string;
  index: number;
  /**
   * The component is memoised and its props are compared by identity, so a parent that passes new
   * callbacks on each render loses the benefit. The objectID is in lower case, or undefined when
   * the target has no id.
   */
  onOpenPlace: (objectID: string | undefined, opening: ListicleOpening) => void;
  /**
   * Receives a gallery of one item, the video with its thumbnail.
   */
  onPlayVideo: (gallery: MediaItem[]) => void;
}

/**
 * One shared function, so cards without an action get the same callback on every render.
 */
const nothing = () => undefined;
/**
 * Narrows the type as well: after the early return for these three kinds, the switch below deals
 * only with the others.
 */
const isListicle = (entry: ArticleEntry): entry is ListicleEntry =>
  entry.componentName === 'EditableListiclePOIs' ||
  entry.componentName === 'ListicleMedia' ||
  entry.componentName === 'EditableListicleEvents';

/** One component of an article, drawn by its kind; kinds the page does not know draw nothing. */
export const ArticleEntryView = memo(function ArticleEntryView({
  entry,
  articleTitle,
  index,
  onOpenPlace,
  onPlayVideo,
}: ArticleEntryViewProps) {
  // Has to stay above the early returns, because hooks must run in the same order on every render
  // although only the video case uses this one.
  const { tOrEnglish } = useTranslation();
  if (isListicle(entry)) {
    // Event entries always carry a title, possibly the empty text.
    if (entry.title === null) return null;
    // The target may be null; the card is then still drawn, but without an id or a place to open.
    const target = entry.targetItem;
    const objectID = target?.id ? target.id.toLowerCase() : undefined;
    // A url ending in "places-to-visit/old-fort" gives the slug "old-fort", and
    // "/en/restaurants/grill" gives "restaurants/grill" with isUrl set. Other urls give undefined,
    // which switches off the plus button and makes a tap do nothing.
    const opening = listicleOpening(target);
    // The spread comes first so that the fields after it win. They turn null into undefined, and a
    // missing picture falls back to the one of the target. The cast means the compiler does not
    // check the spread fields against CardItem.
    const card: CardItem = {
      ...(entry as unknown as CardItem),
      objectID,
      title: entry.title,
      image: entry.image ?? target?.fallbackImage ?? undefined,
      html: entry.html ?? undefined,
      address: entry.address ?? undefined,
    };
    return (
      <CarousalCard
        data={card}
        index={index}
        type="ArticleDetails"
        onPlus={opening !== undefined}
        onFavourite={nothing}
        onClick={() => (opening ? onOpenPlace(objectID, opening) : undefined)}
        cardStyle={styles.card}
      />
    );
  }
  switch (entry.componentName) {
    case 'MediaVideo': {
      const thumbnail = entry.videoThumbnail ?? '';
      return (
        <CarousalCard
          data={{ image: thumbnail }}
          index={index}
          isVideo
          pictureLabel={`${tOrEnglish('Video')}: ${articleTitle}`}
          onFavourite={nothing}
          onClick={() => onPlayVideo([{ image: thumbnail, url: entry.video, video: entry.video }])}
          cardStyle={styles.card}
        />
      );
    }
    case 'MediaImage':
      return (
        <CarousalCard
          data={{ image: entry.imageUrl ?? undefined }}
          index={index}
          pictureLabel={articleTitle}
          onFavourite={nothing}
          onClick={nothing}
          cardStyle={styles.card}
        />
      );
    // Both kinds hold HTML whose media links may be relative, as in src="-/media/a.jpg"; they are
    // completed with the website's origin before drawing.
    case 'RichText':
    case 'MainText':
      return (
        <ReadMoreComponent
          html={absoluteMediaLinks(entry.text ?? '')}
          about
          buttonHide
          containeStyle={styles.text}
        />
      );
    // A child without an id takes its position instead, so the third one gets "2". A missing
    // picture becomes an empty text.
    case 'MediaCarousel':
      return (
        <NewWhatsOn
          data={entry.children.map((child, position) => ({
            id: child.id ?? String(position),
            image: child.image ?? '',
          }))}
          hideHeader
          hideSeaMore
          hideActionBtns
          showDescrition
        />
      );
    case 'SectionIntro':
      return (
        <ThemedText type="bold" role="heading" style={styles.section}>
          {entry.title ?? ''}
        </ThemedText>
      );
    default:
      return null;
  }
});

const styles = StyleSheet.create({
  card: { width: '90%', alignSelf: 'center', marginBottom: 20 },
  text: { marginHorizontal: 20, marginBottom: 12 },
  section: {
    marginHorizontal: 20,
    fontSize: fontSizes.medium,
    lineHeight: 40,
    textAlign: textDirection,
    color: palette.qxBlack,
  },
});
