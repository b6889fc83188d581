/*
 * Lays one ticket order over a stretched ticket picture: title and share icon, QR code, place and
 * time, purchase data, and the seat details on the part below the dashed line. The data comes in
 * through props and no state is kept. The forwarded ref lands on the outermost view, so a caller
 * can capture the whole card, while onShare merely reports the press. The height is fixed because
 * the stub's place is worked out from it.
 */
import { forwardRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { imageAssets } from '../../../assets/images/imageAssets';
import { ThemedText } from '../../../components/themed/ThemedText';
import { textDirection } from '../../../config/layout';
import { useTranslation } from '../../../i18n/useTranslation';
import type { TicketOrder } from '../../../services/graphql/records/ticket';
import { palette } from '../../../theme/colors';
import { textColorTokens } from '../../../theme/colorTokens';

/**
 * The side of the QR code and also the base of the spacer used without a barcode, so both must
 * follow this one number.
 */
const QR_SIZE = 110;
/**
 * Sets the card's height and, multiplied by STUB_START, the top of the stub row. A height that
 * grew with the content would move the dashed line away from the texts placed under it.
 */
const CARD_HEIGHT = 430;
/** Where the ticket picture's dashed line runs, as a share of its height. */
const STUB_START = 0.775;
/**
 * The share icon is 22 by 22; ten more on each side makes a touch area of 42 by 42 without
 * shifting the title beside it.
 */
const SHARE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 } as const;

interface Props {
  title: string;
  order: TicketOrder;
  onShare: () => void;
}

/**
 * A label over its value. A null value is drawn as an empty string, so the label keeps its place,
 * and end moves both texts to the end edge for the second field of a pair.
 */
function Field({ label, value, end }: { label: string; value: string | null; end?: boolean }) {
  return (
    <View style={end ? styles.fieldEnd : null}>
      <ThemedText type="medium" style={styles.label}>
        {label}
      </ThemedText>
      <ThemedText type="bold" style={styles.value}>
        {value ?? ''}
      </ThemedText>
    </View>
  );
}

/** One order of a ticket on the ticket picture; the view the share icon captures. */
export const TicketCard = forwardRef<View, Props>(function TicketCard({ title, order, onShare }, ref) {
  const { tOrEnglish } = useTranslation();
  // collapsable={false} keeps Android from flattening this view away, which would leave the ref
  // without a native view to capture. The picture comes first so that the later children are drawn
  // over it. A null or empty barcode draws the spacer in place of a QR code.
  return (
    <View ref={ref} collapsable={false} style={styles.card} testID="ticket-card">
      <Image source={imageAssets.ticketCard} style={styles.picture} accessible={false} />
      <View style={styles.top}>
        <ThemedText type="bold" numberOfLines={1} style={styles.title}>
          {title}
        </ThemedText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tOrEnglish('Share ticket')}
          hitSlop={SHARE_SLOP}
          onPress={onShare}
          testID="ticket-share"
        >
          <Image source={imageAssets.iconShare} style={styles.share} />
        </Pressable>
      </View>
      {order.barcode ? (
        <View
          style={styles.qr}
          accessible
          accessibilityRole="image"
          accessibilityLabel={tOrEnglish('Ticket QR code')}
          testID="ticket-qr"
        >
          <QRCode value={order.barcode} size={QR_SIZE} />
        </View>
      ) : (
        <View style={styles.qrSpace} />
      )}
      <View style={styles.place}>
        <View style={styles.iconRow}>
          <Image source={imageAssets.location} style={styles.icon} />
          <ThemedText type="medium" style={styles.iconText}>
            {order.where ?? ''}
          </ThemedText>
        </View>
        <View style={styles.iconRow}>
          <Image source={imageAssets.clock} style={styles.icon} />
          <ThemedText type="medium" style={styles.iconText}>
            {order.when ?? ''}
          </ThemedText>
        </View>
      </View>
      <View style={styles.pair}>
        <Field label="DATE PURCHASED" value={order.purchased} />
        <Field label="TRANSACTION" value={order.transNo} end />
      </View>
      <View style={[styles.pair, styles.stub]}>
        <Field label="SEAT" value={order.seat} />
        <Field label="SECTION" value={order.section} end />
      </View>
    </View>
  );
});

/**
 * Three sizes here depend on each other. qrSpace is 110 + 10 = 120 high, the same as the code plus
 * the top margin of qr, so the rows below stay put without a barcode. The stub's top is 430 *
 * 0.775 + 22 = 355.25, to which the margin of pair adds 14. Its start and end of 28 repeat the
 * card's horizontal padding, since an absolute child is not inset by it.
 */
const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, marginHorizontal: 16, paddingHorizontal: 28, paddingTop: 26 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', resizeMode: 'stretch' },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  title: { flex: 1, fontSize: 18, lineHeight: 24, color: palette.black, textAlign: textDirection },
  share: { width: 22, height: 22, resizeMode: 'contain' },
  qr: { alignSelf: 'center', marginTop: 10 },
  qrSpace: { height: QR_SIZE + 10 },
  place: { marginTop: 14, gap: 6 },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 16, height: 16, resizeMode: 'contain' },
  // Texts from the shop start at the start edge whatever their script.
  iconText: { flex: 1, fontSize: 14, lineHeight: 20, color: palette.para, textAlign: textDirection },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  // The tear-off part of the picture, below its dashed line.
  stub: { position: 'absolute', start: 28, end: 28, top: CARD_HEIGHT * STUB_START + 22 },
  fieldEnd: { alignItems: 'flex-end' },
  label: { fontSize: 11, lineHeight: 16, letterSpacing: 0.5, color: textColorTokens.mutedText },
  value: { fontSize: 15, lineHeight: 21, color: palette.black },
});
