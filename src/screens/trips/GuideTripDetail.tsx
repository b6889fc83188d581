/*
 * Shows one guide's document below a row of actions. The guide comes whole from the route params,
 * so the screen fetches no record itself; useGuideActions turns it into the share and download
 * handlers, and PdfView gets its address together with the check for permitted document hosts.
 */
import { Image, Platform, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imageAssets } from '../../assets/images/imageAssets';
import { ThemedText } from '../../components/themed/ThemedText';
import { hitSlop } from '../../config/layout';
import { isOnDocumentHost } from '../../config/trustedHosts';
import { fromData } from '../../i18n/dataText';
import type { TranslationKey } from '../../i18n/translationTable';
import { useTranslation } from '../../i18n/useTranslation';
import { PdfView } from '../../platform/pdfView';
import { LightStatusBar } from '../../platform/statusBar';
import type { AppScreenProps } from '../../routing/screenProps';
import { palette } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { useGuideActions } from './guides/useGuideActions';

/**
 * A picture button for the header. The picture is drawn at the given size, while hitSlop widens
 * the touch area beyond it, which matters for icons of just 15 or 20. The label is a translation
 * key and is what a screen reader speaks.
 */
function HeaderIcon(props: {
  icon: ImageSourcePropType;
  label: TranslationKey;
  size: number;
  onPress: () => void;
  testID: string;
}) {
  const { tOrEnglish } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tOrEnglish(props.label)}
      hitSlop={hitSlop}
      onPress={props.onPress}
      testID={props.testID}
    >
      <Image source={props.icon} style={[styles.icon, { width: props.size, height: props.size }]} />
    </Pressable>
  );
}

/** A guide's PDF over the whole screen, with close, share and download above it. */
export function GuideTripDetail({ navigation, route }: AppScreenProps<'GuideTripDetail'>) {
  const { item } = route.params;
  // The top inset becomes the height of the black band, so the light status-bar content stays
  // readable above the white screen. With an inset of 0 the band has no height.
  const { top } = useSafeAreaInsets();
  const { share, download } = useGuideActions(item);

  // Title and link may be null: the heading and the viewer's address then fall back to an empty
  // string, and the viewer's title to undefined. The host check is passed as a function, so the
  // viewer can apply it to addresses itself.
  return (
    <View style={styles.screen} testID="guide-trip-detail">
      <LightStatusBar />
      <View style={[styles.statusBand, { height: top }]} />
      <View style={styles.header}>
        <HeaderIcon
          icon={imageAssets.cross}
          label="Close"
          size={15}
          onPress={() => navigation.goBack()}
          testID="guide-detail-close"
        />
        <ThemedText type="medium" accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {fromData(item.title ?? '')}
        </ThemedText>
        <View style={styles.actions}>
          <HeaderIcon
            icon={imageAssets.iconShare}
            label="Share"
            size={20}
            onPress={share}
            testID="guide-detail-share"
          />
          <HeaderIcon
            icon={imageAssets.downloadIcon}
            label="Download"
            size={20}
            onPress={download}
            testID="guide-detail-download"
          />
        </View>
      </View>
      <PdfView
        uri={item.downloadLink ?? ''}
        isDocumentAddress={isOnDocumentHost}
        title={item.title ?? undefined}
        testID="guide-detail-document"
      />
    </View>
  );
}

/**
 * The title takes the space the icons leave and is cut to one line, so a long one cannot push them
 * out. It is centred in that space, not on the screen: the left side holds 15 and the right side
 * 20 + 16 + 20 = 56. The default font size serves every platform but iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  statusBand: { backgroundColor: palette.black },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, margin: 20 },
  title: {
    flex: 1,
    textAlign: 'center',
    color: palette.black,
    fontSize: Platform.select({ ios: fontSizes.h1, default: fontSizes.fourteen }),
  },
  actions: { flexDirection: 'row', gap: 16 },
  icon: { tintColor: palette.black, resizeMode: 'contain' },
});
