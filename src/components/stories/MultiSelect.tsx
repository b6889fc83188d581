/*
 * Draws a controlled multiple choice: the parent owns the selection, while this component keeps
 * only whether the list is open. A row tap reports the option with its wished state, and the tick
 * and chips change once the parent passes the new selectedOptions back. The header toggles the
 * list, and a change of closeTagModal closes it from outside.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { selectLanguage } from '../../i18n/languageSlice';
import type { TranslationKey } from '../../i18n/translationTable';
import { useTranslation } from '../../i18n/useTranslation';
import { isTagChosen, tagChips, type TagOption } from '../../services/stories/storyFormRules';
import { useAppSelector } from '../../store/hooks';
import { palette } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';
import { useFontFamily } from '../../theme/FontContext';
import { lightShadow } from '../../theme/shadows';

export interface MultiSelectProps {
  /** English key shown while nothing is chosen. */
  label: TranslationKey;
  /**
   * Each option's value serves as its row's key, so values must be unique within the list.
   */
  options: readonly TagOption[];
  selectedOptions: readonly TagOption[];
  /** A row was tapped: the option, and whether it is ticked now. */
  onCheckPress: (option: TagOption, ticked: boolean) => void;
  /** How many chosen options show as chips. */
  maxTagToShow?: number;
  /** Any change of it closes the list. */
  closeTagModal?: boolean;
  /**
   * Only whether it is empty matters here: together with redLine it colours the underline, and the
   * text itself is not drawn.
   */
  errorMsg?: TranslationKey | '';
  /** With an error message, draws the underline in red. */
  redLine?: boolean;
  /**
   * Applied last, so it can override the underline's height and colour.
   */
  lineContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids of the header, chips, list and rows; the rows all share one id ending in
   * "-option".
   */
  testID?: string;
}

/** A field of tick boxes: the chosen options as chips, the list opening under it. */
export function MultiSelect({
  label,
  options,
  selectedOptions,
  onCheckPress,
  maxTagToShow = 1,
  closeTagModal,
  errorMsg,
  redLine,
  lineContainerStyle,
  testID = 'multi-select',
}: MultiSelectProps) {
  // Used for the field's own words; option labels are shown as they come in.
  const { tOrEnglish } = useTranslation();
  const { regular, medium } = useFontFamily();
  // Sets the direction on this field's own host, so its rows and its start and end offsets mirror
  // for Arabic.
  const arabic = useAppSelector(selectLanguage).key === 'ar';
  // A row tap leaves this alone, so several options can be ticked in one opening.
  const [open, setOpen] = useState(false);
  // Remembers the last closeTagModal seen, so that a change can be told from the first run of the
  // effect.
  const signal = useRef(closeTagModal);
  useEffect(() => {
    // On mount both sides are equal and nothing happens. If the parent then goes from true to
    // false, they differ: false is stored and the list closes. Going back to true closes it again,
    // so neither value means "open". When the prop is left out, both stay undefined and only the
    // header closes the list.
    if (signal.current === closeTagModal) return;
    signal.current = closeTagModal;
    setOpen(false);
  }, [closeTagModal]);

  // Splits the selection into the labels to show and a count of the rest; a count of 3 adds one
  // more chip with "3" before the translated "Other(s)".
  const { labels, others } = tagChips(selectedOptions, maxTagToShow);
  // Switches the header from the large placeholder with the label to the small caption "Tags" with
  // chips under it.
  const chosen = selectedOptions.length > 0;
  // Label chips use their index as key, so equal labels do not clash, and "others" can never equal
  // a number.
  const chip = (text: string, key: string) => (
    <View key={key} style={styles.chip}>
      <Text style={[styles.chipText, { fontFamily: medium }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );

  // The list is rendered only while open, and its own ScrollView needs nestedScrollEnabled to
  // scroll inside another one on Android.
  return (
    <View style={[styles.host, arabic ? styles.rightToLeft : null]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.header}
        testID={`${testID}-header`}
      >
        <View style={styles.headerRow}>
          <Text style={[chosen ? styles.caption : styles.placeholder, { fontFamily: regular }]}>
            {tOrEnglish(chosen ? 'Tags' : label)}
          </Text>
          <Image source={imageAssets.dropdown} style={styles.dropdownIcon} />
        </View>
        {chosen ? (
          <View style={styles.chips} testID={`${testID}-chips`}>
            {labels.map((text, index) => chip(text, `${index}`))}
            {others > 0 ? chip(`${others} ${tOrEnglish('Other(s)')}`, 'others') : null}
          </View>
        ) : null}
      </Pressable>
      <View
        style={[
          styles.underline,
          { backgroundColor: errorMsg && redLine ? palette.errorRed : colorTokens.fieldLine },
          lineContainerStyle,
        ]}
      />
      {open ? (
        <View style={styles.dropdown} testID={`${testID}-list`}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {options.map((option) => {
              // Worked out from the props on each render, never stored. For an unticked row the
              // press sends (option, true), for a ticked one (option, false).
              const ticked = isTagChosen(selectedOptions, option);
              return (
                <Pressable
                  key={option.value}
                  role="checkbox"
                  aria-checked={ticked}
                  accessibilityLabel={option.label}
                  onPress={() => onCheckPress(option, !ticked)}
                  style={styles.row}
                  testID={`${testID}-option`}
                >
                  <View style={[styles.box, ticked ? styles.boxTicked : null]}>
                    {ticked ? <Image source={imageAssets.tickk} style={styles.tick} /> : null}
                  </View>
                  <Text
                    style={[
                      styles.rowText,
                      { fontFamily: regular, color: ticked ? colorTokens.tagText : colorTokens.mutedText },
                    ]}
                  >
                    {option.label}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The host's zIndex of 1 lifts the open list over the fields after it, yet stays below the 2 of
 * AutoCompleteInput, whose places may drop over this field. Rows are at least 20 + 2 × 10 = 40
 * high, so of the 220 allowed, less 8 of padding, at most five full rows show before scrolling.
 */
const styles = StyleSheet.create({
  host: { zIndex: 1, marginHorizontal: 20, marginBottom: 12 },
  rightToLeft: { direction: 'rtl' },
  header: { minHeight: 52, justifyContent: 'center', paddingTop: 8, paddingBottom: 6 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  placeholder: { fontSize: 16, color: colorTokens.mutedText },
  caption: { fontSize: 12, color: colorTokens.mutedText },
  dropdownIcon: { width: 20, height: 20, resizeMode: 'contain' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 6 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: colorTokens.tagChipFill,
    borderWidth: 1,
    borderColor: palette.magenta,
    maxWidth: 140,
  },
  chipText: { fontSize: 13, color: colorTokens.tagText },
  underline: { height: 1.2 },
  dropdown: {
    position: 'absolute',
    top: '100%',
    start: 0,
    end: 0,
    maxHeight: 220,
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingVertical: 4,
    ...lightShadow,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10, paddingHorizontal: 14 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: colorTokens.mutedText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: palette.magenta, borderColor: palette.magenta },
  tick: { width: 12, height: 12, resizeMode: 'contain' },
  rowText: { fontSize: 15 },
});
