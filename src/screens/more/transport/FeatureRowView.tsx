/*
 * Draws one feature as a row, with the title at the start edge and the value at the end edge. The
 * value's kind decides what is drawn: a tinted icon with a spoken label for a tick or a cross, or
 * HTML for a text. The row is memoised, so a parent's redraw skips it while it gets the same row
 * object; usePublicTransport keeps its rows in useMemo, which preserves those objects between
 * renders.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../../assets/images/imageAssets';
import { ReadMoreComponent } from '../../../components/readMore/ReadMoreComponent';
import { ThemedText } from '../../../components/themed/ThemedText';
import { textDirection } from '../../../config/layout';
import { useTranslation } from '../../../i18n/useTranslation';
import type { FeatureRow } from '../../../services/transport/getFeatures';
import { palette } from '../../../theme/colors';
import { textColorTokens } from '../../../theme/colorTokens';
import { useFontFamily } from '../../../theme/FontContext';

// The value sits at the end edge, away from the title.
const END_ALIGN = textDirection === 'left' ? 'right' : 'left';

/** One line of a category's feature table: its title, then a tick, a cross or a short text. */
export const FeatureRowView = memo(function FeatureRowView({ row }: { row: FeatureRow }) {
  const { tOrEnglish } = useTranslation();
  // The text value is drawn from HTML and not by ThemedText, so the font has to be handed over in
  // the body style below.
  const { regular } = useFontFamily();
  const { value } = row;
  // The icon says nothing to a screen reader by itself, hence the translated label. Its tint
  // replaces the picture's own colours. In the HTML, the zero paragraph margins keep a
  // one-paragraph value level with the title, and END_ALIGN keeps wrapped lines at the end edge.
  return (
    <View style={styles.row} testID="transport-feature">
      <ThemedText type="medium" style={styles.title}>
        {row.title}
      </ThemedText>
      <View style={styles.end}>
        {value.kind === 'tick' || value.kind === 'cross' ? (
          <Image
            source={value.kind === 'tick' ? imageAssets.tick : imageAssets.cross}
            accessibilityRole="image"
            accessibilityLabel={tOrEnglish(value.kind === 'tick' ? 'Included' : 'Not included')}
            style={[
              styles.mark,
              { tintColor: value.kind === 'tick' ? textColorTokens.openNow : palette.para },
            ]}
            testID={`transport-feature-${value.kind}`}
          />
        ) : null}
        {value.kind === 'text' ? (
          // Already cut to its length: shown as it is, without a toggle.
          <ReadMoreComponent
            html={value.html}
            about
            buttonHide
            noStyles
            customStyles={{
              body: {
                fontFamily: regular,
                fontSize: 15,
                lineHeight: 21,
                color: palette.para,
                textAlign: END_ALIGN,
              },
              p: { marginTop: 0, marginBottom: 0 },
            }}
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The title takes what the value leaves, and the value may take at most 55%. On a screen 360 wide
 * the row is 360 - 40 = 320, so a long text gets 176 and the title keeps 320 - 176 - 16 = 128;
 * beside a 20 wide icon the title gets 284.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    paddingVertical: 14,
    gap: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.filterTabs,
  },
  title: { flex: 1, fontSize: 16, lineHeight: 22, color: palette.black },
  end: { flexShrink: 1, maxWidth: '55%', alignItems: 'flex-end' },
  mark: { width: 20, height: 20, resizeMode: 'contain' },
});
