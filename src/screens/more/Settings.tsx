/*
 * Builds the settings list from a fixed order of row names, turning each name into a link, a
 * switch or the location item. The hook says whether the biometric row belongs in the list and
 * holds its value, and the scroll handler comes from there too. Links lead to other screens
 * through the navigation prop.
 */
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import Header from '../../components/header/Header';
import type { AppScreenProps } from '../../routing/screenProps';
import { palette } from '../../theme/colors';
import { Item } from './settings/Item';
import { ShareLocationItem } from './settings/ShareLocationItem';
import { useSettings } from './settings/useSettings';

/**
 * The names double as list keys, so a name may appear just once in the list.
 */
type Row = 'interests' | 'language' | 'location' | 'terms' | 'biometric' | 'delete';

const ALL_ROWS: readonly Row[] = ['interests', 'language', 'location', 'terms', 'biometric', 'delete'];
const rowKey = (row: Row) => row;

/** A signed-in visitor's settings: links to interests, language, terms and deletion, two switches. */
export function Settings({ navigation }: AppScreenProps<'Settings'>) {
  const { showsBiometric, biometricOn, setBiometric, scrolled } = useSettings();
  // Filtering keeps the order of the remaining rows, so the list without the biometric row runs
  // from terms straight to delete.
  const rows = showsBiometric ? ALL_ROWS : ALL_ROWS.filter((row) => row !== 'biometric');

  // The switch covers every Row and has no default: a name added to the type needs a case here and
  // a place in ALL_ROWS.
  const renderRow: ListRenderItem<Row> = ({ item }) => {
    switch (item) {
      case 'interests':
        return (
          <Item
            title="My Interests"
            onClick={() => navigation.navigate('MyInterestFromMore')}
            testID="settings-interests"
          />
        );
      case 'language':
        return (
          <Item
            title="Language"
            onClick={() => navigation.navigate('SelectLanguage')}
            testID="settings-language"
          />
        );
      case 'location':
        return <ShareLocationItem />;
      case 'terms':
        return (
          <Item
            title="Terms & Conditions"
            onClick={() => navigation.navigate('TermsOfUse')}
            testID="settings-terms"
          />
        );
      // setBiometric is handed over directly, so it receives whatever Item passes to onClick.
      case 'biometric':
        return (
          <Item
            title="Enable Biometric"
            isCheckbox
            isChecked={biometricOn}
            onClick={setBiometric}
            testID="settings-biometric"
          />
        );
      case 'delete':
        return (
          <Item
            title="Delete Account"
            onClick={() => navigation.navigate('DeleteAccount')}
            testID="settings-delete-account"
          />
        );
    }
  };

  // The rows are plain strings that stay equal when the switch flips; extraData tells the list
  // that biometricOn matters to what they show.
  return (
    <View style={styles.screen} testID="settings">
      <Header heading="Settings" large />
      <FlatList
        data={rows}
        extraData={biometricOn}
        keyExtractor={rowKey}
        renderItem={renderRow}
        onScroll={scrolled}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        testID="settings-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingTop: 8 },
});
