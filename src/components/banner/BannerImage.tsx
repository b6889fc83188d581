/*
 * Draws the hero area of a detail page: a picture that zooms into place under a gradient, with an
 * optional heading, play buttons, a thumbnail strip and action buttons. While loading, a
 * placeholder takes the place of all of it. Height, thumbnails and header videos are worked out by
 * the helpers in bannerLayout from the props. The component keeps no state of its own; taps are
 * reported through callbacks that receive the gallery and the address of the tapped entry, and
 * bannerItem converts the page's record for the action buttons.
 */
import { Image, type ImageSource } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import {
  Image as PlainImage,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { IMAGE_BASEURL } from '../../config/endpoints';
import { HEIGHT, IMGRadius, textDirection, WIDTH } from '../../config/layout';
import { useTranslation } from '../../i18n/useTranslation';
import { isIphoneWithNotch } from '../../platform/isIphoneWithNotch';
import type { CardItem, CardItemLinks } from '../../services/content/CardItem';
import { pictureSource } from '../../services/content/pictureSource';
import { palette } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';
import { useFontFamily } from '../../theme/FontContext';
import { featureCardGradient } from '../../theme/gradients';
import { FadeInAnimation, HorizontalAnimation, ZoomOutAnimation } from '../animations';
import AddToFavourite from '../cardActions/AddToFavourite';
import { contentImagePath, type MediaItem } from '../gallery/mediaItem';
import { ShimmerPlaceholder } from '../loaders/ShimmerPlaceholder';
import {
  bannerHeight,
  bannerThumbnails,
  headerVideos,
  headingTopMargin,
  type BannerHeight,
} from './bannerLayout';

/** The page's record, as far as the action buttons read it. */
export interface BannerRecord extends CardItemLinks {
  objectID?: string;
  id?: string;
  /** Story records carry their place's id here. */
  PoiID?: string;
  title?: string;
  image?: string;
  categoryName?: string;
}

export interface BannerImageProps {
  isLoading?: boolean;
  /** Full address of the picture; `image` when missing. */
  banner?: string;
  /**
   * Used when banner is missing or empty, and passed to the image component unchanged.
   */
  image?: ImageSourcePropType | ImageSource;
  height?: BannerHeight;
  /** Thumbnails and header videos; a given list, even an empty one, makes the banner tall. */
  galleryImages?: MediaItem[];
  /** More header videos; a tap still hands over `galleryImages`. */
  secondaryGallery?: MediaItem[];
  /** "Cards" makes every gallery entry a thumbnail; also the action buttons' type. */
  type?: string;
  /**
   * Called on a thumbnail tap with the gallery, the full picture address and the position that
   * bannerThumbnails reports for the entry.
   */
  setVisibility?: (gallery: MediaItem[], visible: true, address: string, position: number) => void;
  /**
   * Called by the round buttons made from header videos. The button shown by isVideo calls
   * openGallery instead.
   */
  onPlayButtonPress?: (gallery: MediaItem[], visible: true, address: string) => void;
  /** The play button in the middle. */
  isVideo?: boolean;
  openGallery?: () => void;
  showHeading?: boolean;
  /**
   * Drawn only with showHeading, but read out as the picture's accessibility label either way.
   */
  title?: string;
  /**
   * Leaves out the whole group of action buttons, not just the favourite one.
   */
  hideFav?: boolean;
  /**
   * This value and the two handlers below are not looked at here; they go straight to
   * AddToFavourite.
   */
  isFavourite?: unknown;
  onPlus?: unknown;
  onShare?: unknown;
  data?: BannerRecord;
  /** "story" takes the item id from the record's `PoiID`. */
  from?: string;
}

/** The item the action buttons save, share or add to a trip. */
export function bannerItem(data: BannerRecord = {}, from?: string): CardItem {
  // A story's id comes from PoiID alone and stays undefined if that is absent. Otherwise objectID
  // wins and id steps in only when it is null or undefined: { id: '7' } gives '7'. Without a
  // record the default {} still yields an item, with its id and title undefined. The data field
  // holds the record itself, not a copy.
  return {
    objectID: from === 'story' ? data.PoiID : (data.objectID ?? data.id),
    title: data.title,
    image: data.image,
    category: data.categoryName,
    data,
    href: data.href ?? '',
  };
}

/** The hero picture of a detail page, with its heading, gallery thumbnails and action buttons. */
export function BannerImage({
  isLoading,
  banner,
  image,
  height,
  galleryImages,
  secondaryGallery,
  type,
  setVisibility,
  onPlayButtonPress,
  isVideo,
  openGallery,
  showHeading,
  title,
  hideFav,
  isFavourite,
  onPlus,
  onShare,
  data,
  from,
}: BannerImageProps) {
  // Both hooks run before the loading return, because React needs the same hooks in the same order
  // when isLoading changes between renders.
  const { tOrEnglish } = useTranslation();
  const { bold } = useFontFamily();
  if (isLoading) return <ShimmerPlaceholder type="banner" />;

  // What counts is whether a gallery was passed, not whether it has entries. The block and the
  // picture share this one height, so the picture fills the block exactly once its zoom has
  // settled.
  const blockHeight = bannerHeight(height, galleryImages !== undefined, Platform.OS);
  // Gives the callbacks an array even when no gallery was passed. The strip below tests
  // galleryImages itself, because this fallback would make it appear on every banner.
  const gallery = galleryImages ?? [];
  // Builds one round button per video, or nothing for an empty list. Both calls below use it,
  // differing in entries and test id, yet a tap hands over the main gallery in either case, with
  // the address made from the tapped entry's own image. Entries without an id use their index as
  // key.
  const playButtons = (entries: MediaItem[], testID: string) =>
    entries.length ? (
      <View style={styles.videoArea}>
        {entries.map((entry, index) => (
          <Pressable
            key={entry.id ?? index}
            onPress={() =>
              onPlayButtonPress?.(gallery, true, IMAGE_BASEURL + (contentImagePath(entry.image) ?? ''))
            }
            accessibilityRole="button"
            accessibilityLabel={tOrEnglish('Video')}
            style={styles.roundPlay}
            testID={testID}
          >
            <PlainImage source={imageAssets.playbtn} style={styles.roundPlayIcon} />
          </Pressable>
        ))}
      </View>
    ) : null;

  // Siblings without a zIndex paint in order, so the gradient covers the picture but not the strip
  // and buttons after it. The block clips its content, which hides the overflow while the picture
  // shrinks from 1.3 times its size. Being box-none, the gradient view takes no touches itself.
  // The action buttons sit outside the block, so its height does not move them; they fade in after
  // a pause but can be pressed before that.
  return (
    <View style={styles.frame} testID="banner-image">
      <View style={[styles.block, { height: blockHeight }]} testID="banner-block">
        <ZoomOutAnimation>
          <Image
            source={banner ? { uri: banner } : image}
            cachePolicy="memory-disk"
            contentFit="cover"
            accessibilityLabel={title ?? ''}
            style={[styles.picture, { height: blockHeight }]}
            testID="banner-picture"
          />
        </ZoomOutAnimation>
        <LinearGradient
          colors={featureCardGradient}
          start={{ x: 0, y: 1 }}
          end={{ x: 0, y: 0 }}
          style={styles.gradient}
          pointerEvents="box-none"
        >
          <View
            style={[styles.headingRow, { marginTop: headingTopMargin(Platform.OS, isIphoneWithNotch()) }]}
          >
            {showHeading ? (
              <Text style={[styles.heading, { fontFamily: bold }]} accessibilityRole="header">
                {title}
              </Text>
            ) : null}
          </View>
        </LinearGradient>
        {isVideo ? (
          <Pressable
            onPress={openGallery}
            accessibilityRole="button"
            accessibilityLabel={tOrEnglish('Video')}
            style={styles.play}
            testID="banner-play"
          >
            <PlainImage source={imageAssets.playbtn} style={styles.playIcon} />
          </Pressable>
        ) : null}
        {galleryImages ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.strip}
            contentContainerStyle={styles.stripContent}
            testID="banner-thumbnails"
          >
            {bannerThumbnails(gallery, type).map(({ entry, position, path, marginStart }) => (
              <HorizontalAnimation key={entry.id ?? position}>
                <Pressable
                  onPress={() => setVisibility?.(gallery, true, IMAGE_BASEURL + path, position)}
                  accessibilityRole="button"
                  accessibilityLabel={tOrEnglish('Picture')}
                  style={{ marginStart }}
                  testID="banner-thumbnail"
                >
                  <Image
                    source={pictureSource(path)}
                    cachePolicy="memory-disk"
                    contentFit="cover"
                    accessibilityLabel=""
                    style={styles.thumbnail}
                  />
                </Pressable>
              </HorizontalAnimation>
            ))}
          </ScrollView>
        ) : null}
        {playButtons(headerVideos(secondaryGallery), 'banner-secondary-video')}
        {playButtons(headerVideos(galleryImages), 'banner-header-video')}
      </View>
      {hideFav ? null : (
        <View style={styles.actions}>
          <FadeInAnimation>
            <AddToFavourite
              item={bannerItem(data, from)}
              type={type ?? 'detail'}
              isFavourite={isFavourite}
              onPlus={onPlus}
              onShare={onShare}
            />
          </FadeInAnimation>
        </View>
      )}
    </View>
  );
}

/**
 * Evaluated once when the module loads, so sizes taken from WIDTH and HEIGHT stay fixed, whereas
 * the block height and heading margin are worked out at render. With a WIDTH of 340 the video area
 * starts at left 136 and top 200; with a HEIGHT of 800 the actions sit at 64 on Android and 112
 * elsewhere. In stripContent, flexGrow lets a few thumbnails line up at the end of the strip,
 * while a longer row simply scrolls. The actions use end rather than right, so they follow the
 * layout direction.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  block: {
    width: WIDTH,
    borderBottomLeftRadius: IMGRadius,
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  picture: { width: WIDTH },
  gradient: { ...StyleSheet.absoluteFill, borderBottomLeftRadius: IMGRadius },
  headingRow: { marginHorizontal: 20, flexDirection: 'row' },
  heading: {
    color: palette.white,
    fontSize: Platform.select({ android: 30, default: 32 }),
    lineHeight: 50,
    textAlign: textDirection,
  },
  play: {
    position: 'absolute',
    bottom: '40%',
    left: '45%',
    width: 45,
    height: 45,
    borderRadius: 40,
    backgroundColor: colorTokens.playButtonFill,
    zIndex: 2,
  },
  playIcon: { width: 45, height: 45 },
  strip: { position: 'absolute', bottom: 30, width: WIDTH },
  stripContent: { flexGrow: 1, justifyContent: 'flex-end' },
  thumbnail: { width: 80, height: 60, borderRadius: 10, marginEnd: 8 },
  videoArea: {
    position: 'absolute',
    left: WIDTH / 2.5,
    top: WIDTH / 1.7,
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundPlay: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colorTokens.playButtonFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundPlayIcon: { width: 50, height: 50 },
  actions: {
    position: 'absolute',
    top: HEIGHT * Platform.select({ android: 0.08, default: 0.14 }),
    end: 20,
    alignItems: 'flex-end',
  },
});
