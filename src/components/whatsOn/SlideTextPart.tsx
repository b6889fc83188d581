import { Image } from 'expo-image';
import { View } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { ThemedText } from '../themed/ThemedText';
import { WhatsOnStyles as styles } from './WhatsOnStyles';

export interface SlideTextPartProps {
  /** Draws the pin row, with an empty line when there is no place name. */
  showLocation: boolean;
  location?: string;
  title?: string;
  /** Lines of the title; no limit when missing. */
  titleLines?: number;
  /** First and last day; `end` missing for one day. */
  dates?: { start: string; end?: string };
}

/** The texts under a slide's picture: place, title and dates. */
export function SlideTextPart({ showLocation, location, title, titleLines, dates }: SlideTextPartProps) {
  return (
    <View style={styles.locationView}>
      {showLocation ? (
        <View style={styles.rowH}>
          <Image source={imageAssets.location} style={styles.location} accessibilityLabel="" />
          <ThemedText type="regular" style={styles.subTitle} numberOfLines={1}>
            {location ?? ''}
          </ThemedText>
        </View>
      ) : null}
      <View style={{ height: 5 }} />
      {title ? (
        <ThemedText type="medium" style={styles.title} numberOfLines={titleLines}>
          {title}
        </ThemedText>
      ) : null}
      <View style={{ height: 10 }} />
      {dates?.start ? (
        <View style={styles.rowH} testID="slide-dates">
          <Image source={imageAssets.calendar} style={styles.calendar} accessibilityLabel="" />
          <ThemedText style={styles.date}>{dates.start}</ThemedText>
          {dates.end ? (
            <>
              <ThemedText style={styles.dash}>{'-'}</ThemedText>
              <ThemedText style={styles.date}>{dates.end}</ThemedText>
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
