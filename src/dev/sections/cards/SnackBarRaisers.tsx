/*
 * Lists one button per sample message, and pressing a button passes that message to `showMessage`.
 * It takes no props, which lets a list use it directly as its footer component.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedButton } from '../../../components/themed/ThemedButton';
import { showMessage } from '../../../store/flash/appFlashMessages';
import type { SnackMessage } from '../../../store/flash/SnackMessage';
import { GalleryLabel } from '../GalleryLabel';

/**
 * Each text serves as button label and React key, so it must be unique. The position gives the
 * test id: the first entry is `raise-snack-0`, and reordering the entries moves the ids.
 */
const MESSAGES: readonly SnackMessage[] = [
  { message: 'Added to trips', type: 'success' },
  { message: 'trip moved to next day', type: 'success' },
  { message: 'Completed', type: 'success' },
];

/** Raises the trip messages, which only the trip planner's screens raise in the app. */
export function SnackBarRaisers() {
  return (
    <View>
      <GalleryLabel>FlashMessage: the trip messages</GalleryLabel>
      <View style={styles.row}>
        {MESSAGES.map((message, index) => (
          <ThemedButton
            key={message.message}
            text={message.message}
            type="border"
            showError={false}
            onPress={() => showMessage(message)}
            testID={`raise-snack-${index}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The wide bottom margin lets the last button scroll well clear of the screen's lower edge.
 */
const styles = StyleSheet.create({ row: { gap: 10, marginHorizontal: 20, marginBottom: 160 } });
