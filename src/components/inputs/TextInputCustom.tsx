import { useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import type { TranslationKey } from '../../i18n/translationTable';
import { useTranslation } from '../../i18n/useTranslation';
import { palette } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';
import { useFontFamily } from '../../theme/FontContext';
import { fontSizes } from '../../theme/fontSizes';
import { WIDTH } from '../../config/layout';
import { FloatingLabel } from './FloatingLabel';
import { PasswordTip } from './PasswordTip';

export type TextInputCustomType = 'password' | 'country' | 'desc';

type ForwardedProps = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'editable'
  | 'keyboardType'
  | 'multiline'
  | 'numberOfLines'
  | 'maxLength'
  | 'onFocus'
  | 'onBlur'
  | 'onKeyPress'
  | 'onSubmitEditing'
>;

export interface TextInputCustomProps extends ForwardedProps {
  /** English key of the floating label; an empty translation shows the key. */
  label?: TranslationKey;
  /** English key, translated like the label. */
  placeholder?: TranslationKey;
  /** English key of the error line; empty or missing leaves the line blank. */
  errorMsg?: TranslationKey | '';
  /** Draws the field in its error state. */
  showError?: boolean;
  /** With a non-empty `errorMsg`, draws the underline in red. */
  redLine?: boolean;
  type?: TextInputCustomType | (string & {});
  /** "desc": the number of characters typed so far. */
  length?: number;
  /** A tap on the trailing icon of "country" and "desc". */
  onPress?: () => void;
  /** Address of a flag picture drawn at the field's start. */
  leftIcon?: string;
  /** Shows the password-rule bubble over the field. */
  showTip?: boolean;
  onTipPress?: () => void;
  /** Side margins of 7 % of the screen width instead of 20 points. */
  fullWidth?: boolean;
  /** Greys the text; editing stays governed by `editable`. */
  disabled?: boolean;
  onTouchStart?: ViewProps['onTouchStart'];
  containerStyles?: StyleProp<ViewStyle>;
  lineContainerStyle?: StyleProp<ViewStyle>;
  errorContainerStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Characters a description may hold; the counter shows what is left of them. */
export const descLimit = 64;

const colors = {
  focusedLabel: colorTokens.focusedText,
  errorLabel: colorTokens.subtleText,
  idle: colorTokens.mutedText,
  focus: colorTokens.fieldFocus,
  line: colorTokens.fieldLine,
  selection: colorTokens.fieldSelection,
  counter: colorTokens.mutedText,
};
const sideMargin = 20;

/** The labelled form field: floating label, underline, error line and a trailing icon by type. */
export function TextInputCustom({
  label,
  placeholder,
  errorMsg,
  showError,
  redLine,
  type,
  length,
  onPress,
  leftIcon,
  showTip,
  onTipPress,
  fullWidth,
  disabled,
  onTouchStart,
  containerStyles,
  lineContainerStyle,
  errorContainerStyle,
  onFocus,
  onBlur,
  onSubmitEditing,
  testID = 'text-input',
  ...fieldProps
}: TextInputCustomProps) {
  const { tOrEnglish } = useTranslation();
  const { regular, medium } = useFontFamily();
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);

  const labelText = label ? tOrEnglish(label) : '';
  const errorText = errorMsg ? tOrEnglish(errorMsg) : '';
  const raised = focused || Boolean(fieldProps.value);
  const side = fullWidth ? WIDTH * 0.07 : sideMargin;
  const labelColor = showError ? colors.errorLabel : focused ? colors.focusedLabel : colors.idle;
  // The field's own line marks focus (errors show in the label and the error line); the
  // underline below it is drawn all the time.
  const focusLine = focused ? colors.focus : palette.transparent;

  const submit = (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
    Keyboard.dismiss();
    onSubmitEditing?.(event);
  };

  let trailing = null;
  if (type === 'password') {
    trailing = (
      <Pressable
        accessibilityLabel={tOrEnglish('Show password')}
        role="switch"
        aria-checked={!hidden}
        onPress={() => setHidden((was) => !was)}
        testID={`${testID}-eye`}
      >
        <Image source={hidden ? imageAssets.eyeClosed : imageAssets.eyeOpen} style={styles.eye} />
      </Pressable>
    );
  } else if (type === 'country') {
    trailing = (
      <Pressable
        accessibilityLabel={tOrEnglish('Choose a country')}
        accessibilityRole="button"
        onPress={onPress}
        testID={`${testID}-dropdown`}
      >
        <Image source={imageAssets.dropdown} style={styles.dropdown} />
      </Pressable>
    );
  } else if (type === 'desc') {
    trailing = (
      <Pressable onPress={onPress} testID={`${testID}-counter`}>
        <Text style={[styles.counter, { fontFamily: medium }]}>{`(${descLimit - (length || 0)})`}</Text>
      </Pressable>
    );
  }

  return (
    <View>
      <View
        onTouchStart={onTouchStart}
        style={[styles.field, { marginHorizontal: side, borderBottomColor: focusLine }, containerStyles]}
      >
        {type === 'country' && leftIcon ? <View style={styles.flagSlot} /> : null}
        <View style={styles.typing}>
          {labelText ? (
            <FloatingLabel
              text={labelText}
              raised={raised}
              color={labelColor}
              fontFamily={regular}
              testID={`${testID}-label`}
            />
          ) : null}
          <TextInput
            accessibilityLabel={labelText || undefined}
            {...fieldProps}
            placeholder={placeholder && (raised || !labelText) ? tOrEnglish(placeholder) : undefined}
            placeholderTextColor={colors.idle}
            secureTextEntry={type === 'password' && hidden}
            returnKeyType="done"
            onSubmitEditing={submit}
            onFocus={(event) => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            selectionColor={colors.selection}
            cursorColor={colors.focus}
            underlineColorAndroid={palette.transparent}
            style={[
              styles.text,
              labelText ? styles.textUnderLabel : null,
              { fontFamily: regular, color: disabled ? palette.gray : palette.qxBlack },
            ]}
            testID={testID}
          />
        </View>
        {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
      </View>
      <View
        style={[
          styles.underline,
          { backgroundColor: errorText && redLine ? palette.errorRed : colors.line },
          lineContainerStyle,
        ]}
        testID={`${testID}-underline`}
      />
      <Text style={[styles.error, { fontFamily: regular }, errorContainerStyle]} testID={`${testID}-error`}>
        {errorText}
      </Text>
      {showTip ? <PasswordTip endInset={side} onPress={onTipPress} testID={`${testID}-tip`} /> : null}
      {leftIcon ? <Image source={{ uri: leftIcon }} style={styles.flag} testID={`${testID}-flag`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    borderBottomWidth: 2,
    backgroundColor: palette.transparent,
  },
  typing: { flex: 1 },
  text: {
    fontSize: fontSizes.medium,
    lineHeight: 22,
    fontWeight: '500',
    paddingTop: 12,
    paddingBottom: 8,
    paddingHorizontal: 0,
    // The focus line shows focus; the browser's own ring would frame the field twice.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  textUnderLabel: { paddingTop: 26 },
  trailing: { marginStart: 8 },
  eye: { width: 30, height: 30 },
  dropdown: { width: 20, height: 20 },
  counter: { color: colors.counter, fontSize: fontSizes.small },
  flagSlot: { width: 45 },
  underline: { height: 1.2, marginTop: -4, marginHorizontal: sideMargin },
  error: {
    color: colorTokens.errorText,
    fontSize: fontSizes.errorHelperText,
    minHeight: fontSizes.errorHelperText * 1.4,
    marginHorizontal: 10,
  },
  flag: { position: 'absolute', start: 20, bottom: 36, width: 35, height: 20, borderRadius: 5 },
});
