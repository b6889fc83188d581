/*
 * Draws a centred notice: a small ticket picture over a card picture, a translated sentence and
 * one button. It keeps no state and reads no ticket data. A press goes straight to the caller's
 * onViewEvent, so where it leads is the parent's decision.
 */
import { Image, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../../assets/images/imageAssets';
import { ThemedButton } from '../../../components/themed/ThemedButton';
import { ThemedText } from '../../../components/themed/ThemedText';
import { useTranslation } from '../../../i18n/useTranslation';
import { palette } from '../../../theme/colors';

/** The notice after a purchase: the tickets went to the visitor's e-mail. */
export function EmptyTickets({ onViewEvent }: { onViewEvent: () => void }) {
  const { tOrEnglish } = useTranslation();
  return (
    <View style={styles.notice} testID="empty-tickets">
      <View style={styles.pictures}>
        <Image source={imageAssets.ticketCard} style={styles.background} accessible={false} />
        <Image source={imageAssets.ticket} style={styles.front} accessible={false} />
      </View>
      <ThemedText type="medium" style={styles.text}>
        {tOrEnglish(
          'Your tickets have been successfully sent to your email. Please check your inbox for the details.',
        )}
      </ThemedText>
      <ThemedButton text="View event" showError={false} onPress={onViewEvent} testID="view-event" />
    </View>
  );
}

/**
 * The card picture is absolute and takes no room in the layout, so the ticket picture, drawn after
 * it, lies on top. The ticket's bottom margin counts when it is centred: 64 + 30 = 94 leaves (180
 * - 94) / 2 = 43 above it, against 58 without the margin, which lifts it by 15.
 */
const styles = StyleSheet.create({
  notice: { flex: 1, justifyContent: 'center', alignItems: 'stretch', paddingHorizontal: 30, gap: 24 },
  pictures: { alignSelf: 'center', width: 150, height: 180, alignItems: 'center', justifyContent: 'center' },
  background: { position: 'absolute', width: 150, height: 180, resizeMode: 'contain' },
  front: { width: 64, height: 64, marginBottom: 30, resizeMode: 'contain', tintColor: palette.blue },
  text: { fontSize: 18, lineHeight: 27, textAlign: 'center', color: palette.para },
});
