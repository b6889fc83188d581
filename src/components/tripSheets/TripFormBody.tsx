import { lazy, Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { TranslationKey } from '../../i18n/translationTable';
import { useTranslation } from '../../i18n/useTranslation';
import type { TripFormValues } from '../../services/trips/tripFormBodies';
import { palette } from '../../theme/colors';
import { TextInputCustom } from '../inputs/TextInputCustom';
import { Loader } from '../loaders/Loader';
import { ThemedButton } from '../themed/ThemedButton';
import { ThemedText } from '../themed/ThemedText';
import { DayCountStepper } from './DayCountStepper';
import { SheetTextField } from './SheetTextField';
import type { TripFormState } from './useTripForm';
import { useShake } from './useShake';

// The calendar and its library load the first time a visitor opens the date field.
const DateRangeCalendar = lazy(() =>
  import('./DateRangeCalendar').then((module) => ({ default: module.DateRangeCalendar })),
);

export interface TripFormBodyProps {
  form: TripFormState;
  heading: TranslationKey;
  /** The longest name that can be typed; none without a limit. */
  nameLimit?: number;
  datePlaceholder: TranslationKey;
  /** The date field's error line, where the form has one. */
  rangeError?: TranslationKey;
  /** "createTrip" and "editTrip" open the calendar with the form's range marked. */
  calendarMarks?: 'createTrip' | 'editTrip';
  submitText: TranslationKey;
  /** The request runs: a spinner for the button's text. */
  loading: boolean;
  onSubmit: (values: TripFormValues) => void;
  /** Buttons beside the main one. */
  otherButtons?: ReactNode;
}

/**
 * The trip form of the sheets and route screens: heading, name, date range and day count over
 * one button, or the range calendar in their place while it is open.
 */
export function TripFormBody({
  form,
  heading,
  nameLimit,
  datePlaceholder,
  rangeError,
  calendarMarks,
  submitText,
  loading,
  onSubmit,
  otherButtons,
}: TripFormBodyProps) {
  const { tOrEnglish } = useTranslation();
  const { style: shaking, shake } = useShake();

  if (form.calendarShown) {
    return (
      <Suspense fallback={<Loader size="large" color={palette.magenta} />}>
        <DateRangeCalendar
          editTrip={calendarMarks}
          startDate1={form.start}
          endDate={form.end}
          onDone={form.chooseRange}
          onCancel={form.closeCalendar}
        />
      </Suspense>
    );
  }

  const { values } = form;
  return (
    <View style={styles.container} testID="trip-form">
      <View>
        <ThemedText type="bold" accessibilityRole="header" style={styles.heading}>
          {tOrEnglish(heading)}
        </ThemedText>
        <TextInputCustom
          label="Trip Name"
          value={form.name}
          onChangeText={form.setName}
          maxLength={nameLimit}
          numberOfLines={1}
          errorMsg={form.nameError ? 'Please enter the trip name' : ''}
          showError={form.nameError}
          containerStyles={styles.nameField}
          lineContainerStyle={styles.nameLine}
          testID="trip-form-name"
        />
        <SheetTextField
          title="Date Range"
          placeholder={datePlaceholder}
          value={form.dateLabel}
          showLabel={Boolean(form.dateLabel)}
          onSelect={form.openCalendar}
          error={rangeError}
          showError={Boolean(rangeError) && form.rangeError}
          testID="trip-form-dates"
        />
        <SheetTextField
          title="Number of Days"
          value={form.dayCountLabel}
          showLabel={Boolean(form.dayCountLabel)}
          editable={false}
          leftView={<DayCountStepper initialCount={form.difference} onPress={form.step} />}
          testID="trip-form-days"
        />
      </View>
      <View style={styles.buttons}>
        {otherButtons}
        <Animated.View style={[styles.button, shaking]}>
          <ThemedButton
            text={submitText}
            isLoading={loading}
            showError={!values}
            onPressError={() => {
              form.validate();
              shake();
            }}
            onPress={() => {
              form.validate();
              if (values) onSubmit(values);
            }}
            testID="trip-form-submit"
          />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, height: '100%', justifyContent: 'space-between' },
  heading: { fontSize: 24, textAlign: 'center', marginBottom: 4 },
  nameField: { marginHorizontal: 0 },
  nameLine: { marginHorizontal: 0 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
