/*
 * Draws a slide as a picture above a strip, and a tap on either hands the whole slide to the
 * caller. Media mode keeps both parts but squares their lower corners, gives the strip one flat
 * colour and leaves out the texts. Otherwise the slide's date fields are first reduced to a start
 * and an optional end, which the text part draws.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { IMAGE_BASEURL } from '../../config/endpoints';
import type { LanguageKey } from '../../config/languages';
import type { CardItem } from '../../services/content/CardItem';
import { eventRangeTexts } from '../../services/dates/eventDayText';
import { colorTokens } from '../../theme/colorTokens';
import { tabColors } from '../../theme/gradients';
import AddToFavourite from '../cardActions/AddToFavourite';
import { slideLocation, type PagerSlide } from './pagerSlides';
import { SlideTextPart } from './SlideTextPart';
import { WhatsOnStyles as styles } from './WhatsOnStyles';

export interface PagerSlideViewProps {
  slide: PagerSlide;
  lang: LanguageKey;
  isVideo?: boolean;
  hideActionBtns?: boolean;
  /** Pictures only, over a flat strip. */
  mediaMode?: boolean;
  minHeight: number;
  /** Missing, a tap does nothing. */
  onPress?: (slide: PagerSlide) => void;
}

/**
 * A non-empty `date` wins over the range and is shown as it stands, with no end. Without it, the
 * range counts only if `from` is neither undefined nor null; a `from` of 0 passes. With no usable
 * range the result is undefined and no date row is drawn.
 */
function datesOf(slide: PagerSlide, lang: LanguageKey) {
  if (slide.date) return { start: slide.date };
  const range = slide.eventDatesRange;
  if (range?.from === undefined || range.from === null) return undefined;
  return eventRangeTexts(range.from_formatted, range.to_formatted, lang);
}

/**
 * A gradient needs at least two stops, so the same colour is given twice to get a flat strip.
 */
const MEDIA_STOPS = [colorTokens.mediaStrip, colorTokens.mediaStrip] as const;

/** One page of the event and media pager: its picture, buttons and texts. */
function PagerSlideViewInner({
  slide,
  lang,
  isVideo = false,
  hideActionBtns = false,
  mediaMode = false,
  minHeight,
  onPress,
}: PagerSlideViewProps) {
  const uri = `${IMAGE_BASEURL}${slide.image ?? ''}`;
  const corner = mediaMode ? local.square : null;
  // Without a handler this stays undefined, which also disables both pressables; the role goes
  // too, so a screen reader does not announce a button.
  const press = onPress ? () => onPress(slide) : undefined;
  const role = onPress ? ('button' as const) : undefined;
  // The favourite button is a sibling of the picture's pressable, not its child, so pressing it
  // does not open the slide. In media mode the strip has no text, so it is not an accessibility
  // element.
  return (
    <View testID={`pager-slide-${slide.id}`}>
      <View>
        <Pressable
          onPress={press}
          disabled={!press}
          accessibilityRole={role}
          // The picture has no text of its own to be named by.
          accessibilityLabel={slide.title}
          testID={`pager-slide-open-${slide.id}`}
        >
          {isVideo ? (
            <View>
              <Image
                source={{ uri }}
                blurRadius={2}
                style={[styles.mainImage, corner]}
                accessibilityLabel=""
              />
              <View style={[styles.shadowView, corner]}>
                <View style={styles.playIconContainer}>
                  <Image source={imageAssets.playbtn} style={styles.videoPlayIcon} accessibilityLabel="" />
                </View>
              </View>
            </View>
          ) : (
            <Image
              source={{ uri }}
              cachePolicy="memory-disk"
              contentFit="cover"
              style={[styles.mainImage, corner]}
              accessibilityLabel=""
            />
          )}
        </Pressable>
        {!isVideo && !hideActionBtns ? (
          <AddToFavourite item={slide as CardItem} type="whatsOn" onPlus style={styles.actionBtn} />
        ) : null}
      </View>
      <Pressable onPress={press} disabled={!press} accessibilityRole={role} accessible={!mediaMode}>
        <LinearGradient
          colors={mediaMode ? MEDIA_STOPS : tabColors}
          style={[styles.gradient, { minHeight }, mediaMode ? local.square : null]}
        >
          {mediaMode ? null : (
            <SlideTextPart
              showLocation={Boolean(slide.detail || slide.location)}
              location={slideLocation(slide.location)}
              title={slide.title}
              dates={datesOf(slide, lang)}
            />
          )}
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * Comes after the shared styles in each style array, so these zeros override their corner radii.
 */
const local = StyleSheet.create({
  square: { borderBottomLeftRadius: 0, borderBottomEndRadius: 0 },
});

/**
 * Props are compared shallowly, so a caller has to keep `slide` and `onPress` the same between
 * renders for a page to be skipped.
 */
export const PagerSlideView = memo(PagerSlideViewInner);
