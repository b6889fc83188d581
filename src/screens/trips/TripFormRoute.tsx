import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import ThemedOverlay from '../../components/dialogs/ThemedOverlay';
import { ThemedBottomSheet } from '../../components/themed/ThemedBottomSheet';

/** The create and edit forms' sheet on their route screens, over the pale veil. */
export const ROUTE_FORM_HEIGHT = 382;

export interface TripFormRouteProps {
  cardHeight: number;
  /** Names the sheet for readers. */
  label: string;
  /** A tap on the veil or the sheet's backdrop, the back action: the screen goes. */
  onClose: () => void;
  testID: string;
  children: ReactNode;
}

/** A trip form as a route screen: the pale veil over the screen below, the form's sheet over it. */
export function TripFormRoute({ cardHeight, label, onClose, testID, children }: TripFormRouteProps) {
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <ThemedOverlay onPress={onClose} />
      <ThemedBottomSheet
        isVisible
        cardHeight={cardHeight}
        handleSheetCloses={onClose}
        accessibilityLabel={label}
      >
        {children}
      </ThemedBottomSheet>
    </View>
  );
}
