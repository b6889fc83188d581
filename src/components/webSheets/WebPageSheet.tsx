import type BottomSheet from '@gorhom/bottom-sheet';
import { useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { HEIGHT } from '../../config/layout';
import { WebPage } from '../../platform/webView';
import { ThemedBottomSheet } from '../themed/ThemedBottomSheet';

/** What the opening screen gives a web-page sheet: it owns `show` and clears it in `onPress`. */
export interface WebSheetProps {
  /** A language key, written into the page address as it is. */
  language: string;
  show: boolean;
  /** Called whenever the sheet is asked to close: on the backdrop, the back button and its own close. */
  onPress: () => void;
  bottomSheetRef?: Ref<BottomSheet>;
}

/**
 * An outside page in a bottom sheet that dragging does not close. Every change of `show`
 * rebuilds the web view, so each opening starts at the page's first step. The sheet does not
 * watch the page: nothing the page does closes it.
 */
export function WebPageSheet({
  uri,
  title,
  show,
  onPress,
  bottomSheetRef,
  testID,
}: Omit<WebSheetProps, 'language'> & { uri: string; title: string; testID: string }) {
  const [reload, setReload] = useState({ show, count: 1 });
  if (reload.show !== show) setReload({ show, count: reload.count + 1 });

  return (
    <ThemedBottomSheet
      isVisible={show}
      accessibilityLabel={title}
      cardHeight={HEIGHT * 0.7}
      enablePanDownToClose={false}
      handleSheetCloses={onPress}
      {...(bottomSheetRef ? { onRef: bottomSheetRef } : {})}
      style={styles.content}
      testID={testID}
    >
      <WebPage
        uri={uri}
        title={title}
        reloadKey={reload.count}
        showLoading
        softwareLayer
        testID={`${testID}-page`}
      />
    </ThemedBottomSheet>
  );
}

const styles = StyleSheet.create({ content: { marginHorizontal: 0, marginTop: 0 } });
