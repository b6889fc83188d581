/*
 * Shows one bottom sheet in two presentations, together with samples of themed text and images. A
 * single `open` value decides both whether the sheet is mounted and which presentation it takes:
 * either button sets it, and the sheet is created from scratch at each opening. Closing from the
 * card goes through the sheet's ref, while the state returns to 'none' only when the sheet calls
 * `handleSheetCloses`.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { imageAssets } from '../../assets/images/imageAssets';
import { useTranslation } from '../../i18n/useTranslation';
import { ThemedBottomSheet } from '../../components/themed/ThemedBottomSheet';
import { ThemedButton } from '../../components/themed/ThemedButton';
import { ThemedImage } from '../../components/themed/ThemedImage';
import { ThemedText } from '../../components/themed/ThemedText';
import { ThemedView } from '../../components/themed/ThemedView';
import { GalleryLabel } from './GalleryLabel';

/**
 * One value instead of two booleans, so the modal and the overlay can't both be requested at once.
 */
type Open = 'none' | 'modal' | 'overlay';

/**
 * Passed to the sheet in both presentations. The picture (180) and the card's two gaps of 12 use
 * 204 of it, leaving 126 for the title, the text line and the button; raise it when the card
 * grows.
 */
const cardHeight = 330;

/**
 * Knows nothing of the sheet around it: the button merely calls `onClose`, so the parent decides
 * how closing happens.
 */
function TripCardSample({ onClose }: { onClose: () => void }) {
  const { tOrEnglish } = useTranslation();
  return (
    <>
      <ThemedView style={styles.card}>
        <ThemedText type="bold" style={styles.title}>
          {tOrEnglish('My Trips')}
        </ThemedText>
        <ThemedImage source={imageAssets.onBoarding1} radius={24} style={styles.picture} />
        <ThemedText type="light">{tOrEnglish('Plan your trip across multiple days')}</ThemedText>
      </ThemedView>
      <ThemedButton text="Done" showError={false} onPress={onClose} testID="sheet-done" />
    </>
  );
}

export function SheetsSection() {
  const { tOrEnglish } = useTranslation();
  const [open, setOpen] = useState<Open>('none');
  // Filled only while the sheet is mounted, hence the optional call in the card's `onClose`.
  const sheetRef = useRef<BottomSheet>(null);
  // Unmounts the sheet. The Done button doesn't call this directly; it asks the sheet to close,
  // and the sheet reports back through `handleSheetCloses`.
  const hide = () => setOpen('none');
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.fill}>
        <GalleryLabel>ThemedBottomSheet</GalleryLabel>
        <View style={styles.column}>
          <ThemedButton
            text="Create Trip"
            showError={false}
            onPress={() => setOpen('modal')}
            testID="open-modal"
          />
          <ThemedButton
            text="Edit Trip"
            type="border"
            showError={false}
            onPress={() => setOpen('overlay')}
            testID="open-overlay"
          />
        </View>
        <GalleryLabel>ThemedText faces, ThemedImage</GalleryLabel>
        <View style={styles.column}>
          {(['bold', 'medium', 'regular', 'light'] as const).map((type) => (
            <ThemedText key={type} type={type}>
              {tOrEnglish('Recommended Trips')}
            </ThemedText>
          ))}
          <ThemedImage source={imageAssets.onBoarding3} style={styles.sample} />
        </View>
        {open === 'none' ? null : (
          <ThemedBottomSheet
            accessibilityLabel={tOrEnglish('My Trips')}
            onRef={sheetRef}
            cardHeight={cardHeight}
            bottomAbsolute={open === 'overlay'}
            enablePanDownToClose
            handleSheetCloses={hide}
            testID="gallery-sheet"
          >
            <TripCardSample onClose={() => sheetRef.current?.close()} />
          </ThemedBottomSheet>
        )}
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { gap: 12, marginHorizontal: 20 },
  card: { gap: 12 },
  title: { fontSize: 20 },
  picture: { height: 180 },
  sample: { height: 160 },
});
