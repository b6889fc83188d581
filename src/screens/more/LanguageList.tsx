import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imageAssets } from '../../assets/images/imageAssets';
import { ButtomButtonLayer } from '../../components/buttons/BottomButtonLayer';
import { ModalTitleBar } from '../../components/header/ModalTitleBar';
import { ThemedText } from '../../components/themed/ThemedText';
import { languages, type LanguageEntry } from '../../config/languages';
import { palette } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { useLanguageApply } from './useLanguageApply';
import type { AppScreenProps } from '../../routing/screenProps';

/** The choice of one of the six languages before signing in; Apply restarts the app in it. */
export function LanguageList({ navigation }: AppScreenProps<'LanguageList'>) {
  const { top } = useSafeAreaInsets();
  const { selection, select, apply, loading, canApply } = useLanguageApply();

  const renderRow = ({ item }: { item: LanguageEntry }) => {
    const selected = item.name === selection.name;
    return (
      <Pressable
        role="radio"
        aria-checked={selected}
        onPress={() => select(item)}
        style={styles.row}
        testID={`language-${item.key}`}
      >
        <Image source={item.url} style={styles.flag} />
        <ThemedText type={selected ? 'medium' : 'regular'} style={styles.name}>
          {item.name}
        </ThemedText>
        {selected ? (
          <Image source={imageAssets.checkActive} style={styles.check} testID="language-check" />
        ) : null}
      </Pressable>
    );
  };

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="language-list">
      <ModalTitleBar
        title="Select Language"
        onClose={() => navigation.goBack()}
        testID="language-list-close"
      />
      <FlatList
        data={languages}
        keyExtractor={(entry) => entry.key}
        renderItem={renderRow}
        style={styles.list}
      />
      <ButtomButtonLayer buttons={[{ heading: 'Apply', onPress: apply, disabled: !canApply, loading }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: palette.lineColor,
  },
  flag: { width: 32, height: 22, borderRadius: 3, resizeMode: 'cover' },
  // Sized to its text, so that every name starts at the flag, whatever its script.
  name: { marginHorizontal: 16, fontSize: fontSizes.medium, color: palette.qxBlack },
  check: { width: 20, height: 20, marginStart: 'auto', resizeMode: 'contain' },
});
