// Placeholder of the push banner: the message's title and text until tapped. The banner with
// its slide and timing replaces it.
import { Pressable, StyleSheet, Text } from 'react-native';

export interface NotificationBannerProps {
  title: string;
  message: string;
  imageUrl?: string;
  /** Called once the banner has gone. */
  onClose: () => void;
}

export function NotificationBanner({ title, message, onClose }: NotificationBannerProps) {
  return (
    <Pressable accessibilityRole="alert" onPress={onClose} style={styles.card} testID="notification-banner">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 50,
    left: 16,
    right: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: '#fff',
  },
  title: { fontSize: 16, fontWeight: '600', color: '#000' },
  message: { fontSize: 14, color: '#333' },
});
