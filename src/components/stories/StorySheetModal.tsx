import { BottomSheetModal, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { colorTokens } from '../../theme/colorTokens';
import { SheetBackground, SheetHandle, sheetSemantics } from '../themed/sheetSemantics';

export interface StorySheetModalProps {
  sheetRef: RefObject<BottomSheetModal | null>;
  /** Opens at the second of them. */
  snapPoints: BottomSheetModalProps['snapPoints'];
  backdropComponent: BottomSheetModalProps['backdropComponent'];
  onDismiss?: () => void;
  children: ReactNode;
}

/** The sheet the stories are shared and announced in: its owner presents it, a pull down closes it. */
export function StorySheetModal({
  sheetRef,
  snapPoints,
  backdropComponent,
  onDismiss,
  children,
}: StorySheetModalProps) {
  // The sheet draws its content at the app's root, away from the screen that opened it: the
  // content still belongs to that screen (its focus, its navigation).
  const navigation = useContext(NavigationContext);
  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={snapPoints}
      index={1}
      enablePanDownToClose
      enableDynamicSizing={false}
      {...sheetSemantics}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      handleIndicatorStyle={styles.indicator}
      backdropComponent={backdropComponent}
      onDismiss={onDismiss}
    >
      {navigation ? <NavigationContext value={navigation}>{children}</NavigationContext> : children}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  indicator: { height: 6, width: 60, backgroundColor: colorTokens.sheetHandle },
});
