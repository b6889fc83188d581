/*
 * Shows one article, first from what the list item already carries and then from what
 * useArticleDetail loads. The hook supplies the header texts, the entries and the scroll handler,
 * while the screen merges the two sources and draws a placeholder until the entries are in.
 * Entries report back through two callbacks: one opens a place page, the other fills the gallery
 * state that mounts the modal in the frame's footer.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BannerImage } from '../../components/banner/BannerImage';
import { DetailPageFrame } from '../../components/detailFrame/DetailPageFrame';
import { GalleryModal } from '../../components/gallery/GalleryModal';
import type { MediaItem } from '../../components/gallery/mediaItem';
import { ShimmerPlaceholder } from '../../components/loaders/ShimmerPlaceholder';
import { ThemedText } from '../../components/themed/ThemedText';
import { IMAGE_BASEURL } from '../../config/endpoints';
import { textDirection } from '../../config/layout';
import { selectLanguage } from '../../i18n/languageSlice';
import { palette } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { ArticleEntryView } from './article/ArticleEntryView';
import { articleShareLink, type ListicleOpening } from './article/articleLinks';
import { useArticleDetail } from './article/useArticleDetail';
import type { AppScreenProps } from '../../routing/screenProps';

/** An article of the website: its banner, title and intro, then its own components in order. */
export function ArticleDetail({
  route: { params },
  navigation,
}: AppScreenProps<'ArticleDetail' | 'ArticleDetailOffers'>) {
  const { item } = params;
  const { key } = useSelector(selectLanguage);
  const article = useArticleDetail(params);
  // Null means closed. Entries receive setGallery itself as onPlayVideo, so the media list they
  // pass becomes the gallery on show; closing sets null again, which unmounts the modal instead of
  // hiding it.
  const [gallery, setGallery] = useState<MediaItem[] | null>(null);

  // isUrl is spread in only when truthy, so otherwise the route params lack the key altogether.
  // The callback is memoised on navigation, which gives the entries the same function from render
  // to render.
  const openPlace = useCallback(
    (objectID: string | undefined, { urlSlug, isUrl }: ListicleOpening) =>
      navigation.navigate('POIDetail', { item: { objectID, urlSlug }, ...(isUrl ? { isUrl } : {}) }),
    [navigation],
  );
  // The item's picture wins here, so a banner that came with the list stays put once the article
  // loads. Title and intro go the other way: the loaded header wins and the item's text fills in.
  // An item titled "A" with a header titled "B" ends up as "B". Because of ||, an empty string
  // also falls through to the next source.
  const image = item.image || article.header.image;
  const title = article.header.title || item.title || '';
  const intro = article.header.intro || item.introText || '';

  return (
    <View style={styles.screen} testID="screen-ArticleDetail">
      <DetailPageFrame
        onScrollOffset={article.onScroll}
        footer={
          gallery ? (
            <GalleryModal visibility galleryArray={gallery} fromHome setVisibility={() => setGallery(null)} />
          ) : null
        }
      >
        <BannerImage
          height={280}
          banner={image ? `${IMAGE_BASEURL}${image}` : undefined}
          onPlus={false}
          onShare
          showHeading={false}
          data={{ ...item, objectID: item.objectID, url: articleShareLink(item, key) }}
        />
        <ThemedText type="bold" role="heading" style={styles.title}>
          {title}
        </ThemedText>
        <ThemedText style={styles.intro}>{intro}</ThemedText>
        {article.loading ? (
          <ShimmerPlaceholder />
        ) : (
          article.entries.map((entry, index) => (
            <ArticleEntryView
              key={index}
              entry={entry}
              articleTitle={title}
              index={index}
              onOpenPlace={openPlace}
              onPlayVideo={setGallery}
            />
          ))
        )}
        <View style={styles.spacer} />
      </DetailPageFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  title: {
    marginHorizontal: 20,
    marginTop: 20,
    fontSize: fontSizes.detailPageTitle,
    textAlign: textDirection,
    color: palette.qxBlack,
  },
  intro: {
    marginHorizontal: 20,
    marginVertical: 12,
    fontSize: 18,
    lineHeight: 24,
    textAlign: textDirection,
    color: palette.para,
  },
  spacer: { height: 100 },
});
