import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { ColorValue } from 'react-native';

export interface FullScreenModalProps {
  visible: boolean;
  /** The layer's spoken name. */
  label: string;
  /** The system back request (Android's back button, Escape on the web). */
  onBackRequest: () => void;
  /** A tap on the backdrop around the content. */
  onBackdropPress?: () => void;
  /** The tint behind the content. */
  backdropColor: ColorValue;
  /** The backdrop's spoken name, when a tap on it does something. */
  backdropLabel?: string;
  children: ReactNode;
}

/** A layer over the whole screen, without margins. */
export function FullScreenModal({
  visible,
  label,
  onBackRequest,
  onBackdropPress,
  backdropColor,
  backdropLabel,
  children,
}: FullScreenModalProps) {
  return (
    <Modal
      accessibilityLabel={label}
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onBackRequest}
    >
      <View style={[styles.layer, { backgroundColor: backdropColor }]}>
        {onBackdropPress ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
            accessibilityRole="button"
            accessibilityLabel={backdropLabel}
            testID="full-screen-modal-backdrop"
          />
        ) : null}
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
