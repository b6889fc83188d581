/*
 * Shows a placeholder while the hook is loading and then a panel whose button leads to the events
 * page. No ticket records are read here: the hook gives only flags, a language and the handler
 * that closes the meter.
 */
import { StyleSheet, View } from 'react-native';

import Header from '../../components/header/Header';
import { ShimmerPlaceholder } from '../../components/loaders/ShimmerPlaceholder';
import { HappinessMeterSheet } from '../../components/webSheets/HappinessMeterSheet';
import type { AppScreenProps } from '../../routing/screenProps';
import { palette } from '../../theme/colors';
import { EmptyTickets } from './tickets/EmptyTickets';
import { useMyTickets } from './tickets/useMyTickets';

/** The confirmation after a ticket purchase, with the happiness meter over it. */
export function MyTickets({ navigation }: AppScreenProps<'MyTickets'>) {
  const { loading, showHappinessMeter, language, closeHappinessMeterBottomSheet } = useMyTickets();
  // The meter is placed outside the loading choice, so it can appear in either state and is not
  // remounted when loading ends. Its visibility depends on the show flag alone.
  return (
    <View style={styles.screen} testID="my-tickets">
      <Header heading="My Tickets" large />
      {loading ? (
        <ShimmerPlaceholder type="Explore" />
      ) : (
        <EmptyTickets onViewEvent={() => navigation.navigate('WhatsOnLandingPage')} />
      )}
      <HappinessMeterSheet
        language={language}
        show={showHappinessMeter}
        onPress={closeHappinessMeterBottomSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
