/*
 * Offers two icon tiles, each of which shows its own web-page sheet. The tiles and the sheets meet
 * in one `open` value: a tile writes its sheet's name there, each sheet compares that name with
 * its own to get `show`, and either sheet's `onPress` resets it to 'none'. Both sheets receive the
 * current language from the store.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { imageAssets } from '../../assets/images/imageAssets';
import { ThemedText } from '../../components/themed/ThemedText';
import { FloatButton } from '../../components/webSheets/FloatButton';
import { HappinessMeterSheet } from '../../components/webSheets/HappinessMeterSheet';
import { selectLanguage } from '../../i18n/languageSlice';
import { useTranslation } from '../../i18n/useTranslation';
import { palette } from '../../theme/colors';
import { GalleryLabel } from './GalleryLabel';

/**
 * Holding a single name means that showing one sheet hides the other.
 */
type Open = 'none' | 'happiness' | 'complaint';

/** The two web-page sheets behind floating icons, as the Home tab keeps them: always mounted. */
export function WebSheetsSection() {
  const { tOrEnglish } = useTranslation();
  // Reads the Redux store directly, so a store provider has to be above this section in the tree.
  const language = useSelector(selectLanguage).key;
  const [open, setOpen] = useState<Open>('none');
  // Shared by both sheets; it needs no argument because at most one of them is shown.
  const close = () => setOpen('none');
  // `as const` keeps each `sheet` as a literal type, which lets `setOpen(sheet)` type-check
  // against `Open`. The same name also forms the React key and the test id, for example
  // `open-happiness`.
  const icons = [
    { sheet: 'happiness', icon: imageAssets.newhappinessIcon, label: 'Rodediz Happiness Meter' },
    { sheet: 'complaint', icon: imageAssets.floatingIcon, label: 'Suggestions and Complaints' },
  ] as const;
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.fill}>
        <GalleryLabel>HappinessMeterSheet, FloatButton</GalleryLabel>
        <View style={styles.row}>
          {icons.map(({ sheet, icon, label }) => (
            <Pressable
              key={sheet}
              accessibilityRole="button"
              accessibilityLabel={tOrEnglish(label)}
              onPress={() => setOpen(sheet)}
              style={styles.tile}
              testID={`open-${sheet}`}
            >
              <Image source={icon} style={styles.icon} />
              <ThemedText type="medium" style={styles.label}>
                {tOrEnglish(label)}
              </ThemedText>
            </Pressable>
          ))}
        </View>
        <HappinessMeterSheet language={language} show={open === 'happiness'} onPress={close} />
        <FloatButton language={language} show={open === 'complaint'} onPress={close} />
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

/**
 * With `flex: 1` the tiles share the row equally: at a width of 375, the margins take 40 and the
 * gap 16, leaving 159.5 for each.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', gap: 16, marginHorizontal: 20 },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: 10,
    paddingVertical: 20,
    borderRadius: 16,
    backgroundColor: palette.bluish,
  },
  icon: { width: 56, height: 56, resizeMode: 'contain' },
  label: { textAlign: 'center', color: palette.qxBlack, paddingHorizontal: 8 },
});
