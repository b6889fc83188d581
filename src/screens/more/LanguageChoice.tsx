/*
 * Draws the languages as a radio group with an Apply button beneath. Pressing a row only calls
 * select, and the new selection returns as a prop and moves the check mark. The change takes
 * effect through apply, whose button is disabled while canApply is false.
 */
import { FlatList, Image, Pressable, StyleSheet } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { ButtomButtonLayer } from '../../components/buttons/BottomButtonLayer';
import { ThemedText } from '../../components/themed/ThemedText';
import { languages, type LanguageEntry } from '../../config/languages';
import { palette } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import type { useLanguageApply } from './useLanguageApply';

/**
 * The props are whatever the hook returns, so the caller can spread the result unchanged and a
 * field renamed in the hook fails type checking here. The import is type-only: this component
 * never calls the hook itself.
 */
type LanguageChoiceProps = ReturnType<typeof useLanguageApply>;

/** The six languages with their flags and native names, the chosen one checked, and Apply. */
export function LanguageChoice({ selection, select, apply, loading, canApply }: LanguageChoiceProps) {
  const renderRow = ({ item }: { item: LanguageEntry }) => {
    // Rows are matched by name and not by object identity, so a selection that is an equal copy of
    // an entry is still checked. Names must therefore be unique among the languages.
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

  // languages is a constant, so extraData is what tells the list that its rows depend on the
  // selection.
  return (
    <>
      <FlatList
        data={languages}
        extraData={selection}
        keyExtractor={(entry) => entry.key}
        renderItem={renderRow}
        style={styles.list}
        role="radiogroup"
      />
      <ButtomButtonLayer buttons={[{ heading: 'Apply', onPress: apply, disabled: !canApply, loading }]} />
    </>
  );
}

const styles = StyleSheet.create({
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
