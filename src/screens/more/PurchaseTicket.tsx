/*
 * Shows the web page named by the route's url beneath a back bar. The hook decides when a spinner
 * takes the page's place, and it receives the page's address changes and load errors. An address
 * that isn't a web link leaves the area under the bar blank.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../../i18n/useTranslation';
import { WebPage } from '../../platform/webView';
import { palette } from '../../theme/colors';
import { usePurchaseTicket } from './usePurchaseTicket';
import { WebPageBackBar } from './WebPageBackBar';
import type { AppScreenProps } from '../../routing/screenProps';

const WEB_LINK = /^https?:\/\//i;

/** The ticket shop's page; its address is never shown, for it may carry the visitor's token. */
export function PurchaseTicket({ route }: AppScreenProps<'PurchaseTicket'>) {
  const url = route.params?.url ?? '';
  // askingTickets is tested before the address, so the page isn't mounted while it is true, and
  // turning true later would unmount a page already open.
  const { askingTickets, onAddressChange, onLoadError } = usePurchaseTicket();
  const { tOrEnglish } = useTranslation();
  return (
    <SafeAreaView style={styles.screen} testID="purchase-ticket">
      <WebPageBackBar />
      {askingTickets ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={palette.black} testID="purchase-ticket-spinner" />
        </View>
      ) : WEB_LINK.test(url) ? (
        <WebPage
          uri={url}
          title={tOrEnglish('Buy Tickets')}
          userAgent="Vurezuz App"
          showLoading
          onAddressChange={onAddressChange}
          onLoadError={onLoadError}
          softwareLayer
          testID="purchase-ticket-page"
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
