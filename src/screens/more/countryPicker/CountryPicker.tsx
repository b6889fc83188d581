/*
 * Lets the visitor search a list, tap one entry and apply it to a slot. The search text, the
 * visible entries and the current choice live in useCountryPicker, and this component turns them
 * into one of three bodies: rows, spinner or a no-match note. A tap on a row only changes that
 * local choice; the slot is written when Apply runs, which then calls onDone. The cross calls the
 * same onDone directly, so the choice is dropped.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomButtonLayer } from '../../../components/buttons/BottomButtonLayer';
import { HeaderSearchField } from '../../../components/header/HeaderSearchField';
import { ModalTitleBar } from '../../../components/header/ModalTitleBar';
import { ThemedText } from '../../../components/themed/ThemedText';
import { useTranslation } from '../../../i18n/useTranslation';
import type { CountrySlot } from '../../../routing/params/moreParams';
import type { ChoicesName } from '../../../services/countries/choicesLoader';
import type { CountryRecord } from '../../../services/rest/countryRecords';
import { palette } from '../../../theme/colors';
import { fontSizes } from '../../../theme/fontSizes';
import { CountryPickerRow } from './CountryPickerRow';
import { useCountryPicker } from './useCountryPicker';

interface Props {
  /** Where the choices come from. */
  choices: ChoicesName;
  /** The slot Apply fills. */
  type: CountrySlot;
  /** Back to the screen that opened the picker. */
  onDone: () => void;
}

/**
 * The index keeps keys distinct when entries lack a code or share one: an entry without a code in
 * fourth place gets "-3". Since the index is the place in the filtered list, a search can give the
 * same entry another key.
 */
const entryKey = (entry: CountryRecord, index: number) => `${entry.code ?? ''}-${index}`;

/**
 * A choice of one entry of a list, searched by name: Apply writes it (or nothing chosen) into
 * the slot and goes back; the cross goes back writing nothing.
 */
export function CountryPicker({ choices, type, onDone }: Props) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const picker = useCountryPicker(choices, type, onDone);
  const { isSelected, select } = picker;

  // isSelected is rebuilt whenever the choice changes, so renderRow changes with it and the ticks
  // follow; select is a state setter and stays the same.
  const renderRow = useCallback<ListRenderItem<CountryRecord>>(
    ({ item }) => <CountryPickerRow entry={item} selected={isSelected(item)} onSelect={select} />,
    [isSelected, select],
  );

  let body;
  // Entries are tested before loading because the list is empty until the query answers, which
  // leads to the spinner.
  if (picker.shown.length > 0) {
    body = (
      <FlatList
        data={picker.shown}
        extraData={isSelected}
        keyExtractor={entryKey}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        testID="picker-list"
      />
    );
  } else if (picker.loading) {
    body = (
      <View style={styles.notice}>
        <ActivityIndicator accessibilityLabel={t('Loading')} size="large" color={palette.black} />
      </View>
    );
  } else {
    // Reached by a search that matches nothing, and also by a list that failed or came back empty,
    // since loading is then false with no entries.
    body = (
      <View style={styles.notice}>
        <ThemedText style={styles.noMatches} testID="picker-no-matches">
          {t('No matches')}
        </ThemedText>
      </View>
    );
  }

  // Apply is absent while the list loads. Afterwards it stays under every body, and it writes the
  // last tapped entry even when the search now hides it.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="country-picker">
      <ModalTitleBar title="Select Country" onClose={onDone} testID="picker-close" />
      <HeaderSearchField
        text={picker.text}
        onChangeText={picker.changeText}
        onClear={picker.clearText}
        autoFocus={false}
        testID="picker-search"
      />
      {body}
      {picker.loading ? null : <BottomButtonLayer buttons={[{ heading: 'Apply', onPress: picker.apply }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  list: { flex: 1, marginTop: 12 },
  notice: { flex: 1, alignItems: 'center', paddingTop: 48 },
  noMatches: { fontSize: fontSizes.medium, color: palette.qxBlack },
});
