import { useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { hitSlop, textDirection } from '../../config/layout';
import { useTranslation } from '../../i18n/useTranslation';
import { palette } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';
import { useFontFamily } from '../../theme/FontContext';
import { FloatingLabel } from '../inputs/FloatingLabel';

/** Characters the header's search field takes. */
export const SEARCH_TEXT_LIMIT = 40;

interface Props {
  text: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onEndEditing?: () => void;
  /** The keyboard opens with the field; on by default. */
  autoFocus?: boolean;
  /** Prefix of the field's and the clear icon's ids. */
  testID?: string;
}

const labelTops = { resting: 12, raised: -8 };

/** The header's in-place search field: a floating "Search" label, the text and a clear icon. */
export function HeaderSearchField({
  text,
  onChangeText,
  onClear,
  onEndEditing,
  autoFocus = true,
  testID = 'header-search',
}: Props) {
  const { tOrEnglish } = useTranslation();
  const { light } = useFontFamily();
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.field}>
      <View style={styles.typing}>
        <FloatingLabel
          text={tOrEnglish('Search')}
          raised={focused || text !== ''}
          // Dark enough to read against the white header.
          color={palette.darkColor}
          fontFamily={light}
          tops={labelTops}
        />
        <TextInput
          autoFocus={autoFocus}
          accessibilityLabel={tOrEnglish('Search')}
          value={text}
          onChangeText={onChangeText}
          onEndEditing={onEndEditing}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          maxLength={SEARCH_TEXT_LIMIT}
          numberOfLines={1}
          placeholderTextColor={colorTokens.subtleText}
          underlineColorAndroid={palette.transparent}
          style={[styles.input, { fontFamily: light }]}
          testID={`${testID}-input`}
        />
      </View>
      {text !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tOrEnglish('Close')}
          hitSlop={hitSlop}
          onPress={onClear}
          testID={`${testID}-clear`}
        >
          <Image source={imageAssets.cross} style={styles.clear} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 40,
    marginTop: 14,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.imageTinColor,
  },
  typing: { flex: 1, height: '100%', justifyContent: 'flex-end' },
  input: {
    height: 32,
    padding: 0,
    fontSize: 16,
    color: palette.qxBlack,
    // Typed text starts where the label does, whatever script it is in.
    textAlign: textDirection,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clear: { width: 15, height: 15, marginStart: 8 },
});
