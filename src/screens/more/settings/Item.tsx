import { Image, Pressable, StyleSheet, Switch, View } from 'react-native';

import { imageAssets } from '../../../assets/images/imageAssets';
import { Loader } from '../../../components/loaders/Loader';
import { ThemedText } from '../../../components/themed/ThemedText';
import type { TranslationKey } from '../../../i18n/translationTable';
import { useTranslation } from '../../../i18n/useTranslation';
import { isRTL } from '../../../platform/layoutDirection';
import { palette } from '../../../theme/colors';
import { fontSizes } from '../../../theme/fontSizes';

interface LinkItemProps {
  title: TranslationKey;
  onClick: () => void;
  isCheckbox?: false;
  testID?: string;
}

interface SwitchItemProps {
  title: TranslationKey;
  /** Takes the switch's new position. */
  onClick: (on: boolean) => void;
  isCheckbox: true;
  isChecked: boolean;
  /** A small spinner in place of the switch. */
  loading?: boolean;
  testID?: string;
}

export type ItemProps = LinkItemProps | SwitchItemProps;

// The back arrow points to the start edge; turned, it points on to the next screen.
const chevronTurn = isRTL() ? [] : [{ rotate: '180deg' }];

/**
 * One settings row: a link (the whole row opens a screen, a chevron at its end) or a switch
 * (only the switch acts; the row itself takes no press).
 */
export function Item(props: ItemProps) {
  const { tOrEnglish } = useTranslation();
  const title = tOrEnglish(props.title);
  const label = (
    <ThemedText type="medium" style={styles.title}>
      {title}
    </ThemedText>
  );

  if (!props.isCheckbox) {
    return (
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={title}
        onPress={props.onClick}
        style={styles.row}
        testID={props.testID}
      >
        {label}
        <Image source={imageAssets.back} style={styles.chevron} />
      </Pressable>
    );
  }

  return (
    <View style={styles.row} testID={props.testID}>
      {label}
      {props.loading ? (
        <View style={styles.spinner}>
          <Loader size="small" color={palette.blue} />
        </View>
      ) : (
        <Switch
          accessibilityLabel={title}
          value={props.isChecked}
          onValueChange={props.onClick}
          trackColor={{ false: palette.btnGrey, true: palette.blue }}
          thumbColor={palette.white}
          // The browser's switch paints an "on" thumb with a colour of its own unless told.
          {...{ activeThumbColor: palette.white }}
          testID={props.testID && `${props.testID}-switch`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: palette.lineColor,
    backgroundColor: palette.white,
  },
  title: { flexShrink: 1, fontSize: fontSizes.medium, color: palette.qxBlack },
  chevron: {
    width: 16,
    height: 16,
    marginStart: 12,
    resizeMode: 'contain',
    tintColor: palette.qxGrey,
    transform: chevronTurn,
  },
  spinner: { width: 51, alignItems: 'center' },
});
