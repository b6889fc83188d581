/*
 * Draws the currency converter around one hook, which holds the two currencies, the amount, the
 * result and the exchange houses. Until loading ends there is only a spinner; then a single list
 * carries the converter as its header and the houses as its rows, so both scroll together.
 * Choosing a currency, typing an amount and swapping all go to the hook, and the cards show what
 * it returns. The location flag switches both the rows and the header's last element, which keeps
 * the two in step.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import Header from '../../components/header/Header';
import { useTranslation } from '../../i18n/useTranslation';
import type { AppScreenProps } from '../../routing/screenProps';
import type { ExchangeHouse } from '../../services/currency/exchangeHouses';
import { palette } from '../../theme/colors';
import { ConverterField } from './currencyConverter/ConverterField';
import { CurrencyCard } from './currencyConverter/CurrencyCard';
import { ExchangeHouseItem } from './currencyConverter/ExchangeHouseItem';
import { ExchangeHousesHeading } from './currencyConverter/ExchangeHousesHeading';
import { LocationNote } from './currencyConverter/LocationNote';
import { SwapControl } from './currencyConverter/SwapControl';
import { useCurrencyConverter } from './currencyConverter/useCurrencyConverter';

/**
 * The index keeps keys distinct when an id occurs twice: id 7 at positions 0 and 3 gives "7-0" and
 * "7-3".
 */
const houseKey = (house: ExchangeHouse, index: number) => `${house.id}-${index}`;

/** An amount in one currency converted into another, over the exchange houses nearest the visitor. */
export function CurrencyConverter({ navigation }: AppScreenProps<'CurrencyConverter'>) {
  const { t } = useTranslation();
  const converter = useCurrencyConverter(navigation);
  const { arabic } = converter;

  // This is an element and not a component defined inside the render. A function created here
  // would be a new component type on each render, so React would remount the amount field and drop
  // its focus at every keystroke. The result field gets no onChangeText, as its value comes only
  // from the hook.
  const cards = (
    <View>
      <CurrencyCard
        currency={converter.from}
        onChoose={() => converter.choose('from')}
        arabic={arabic}
        testID="converter-from"
      >
        <ConverterField
          label="Amount"
          value={converter.amount}
          onChangeText={converter.changeAmount}
          arabic={arabic}
          testID="converter-amount"
        />
      </CurrencyCard>
      <SwapControl onPress={converter.swap} />
      <CurrencyCard
        currency={converter.to}
        onChoose={() => converter.choose('to')}
        oneLineName
        arabic={arabic}
        testID="converter-to"
      >
        <ConverterField
          label="Converted amount"
          value={converter.result}
          arabic={arabic}
          testID="converter-result"
        />
      </CurrencyCard>
      {converter.locationEnabled ? (
        <ExchangeHousesHeading />
      ) : (
        <LocationNote onPress={converter.tapLocationNote} />
      )}
    </View>
  );

  // With location off the list receives an empty array instead of being removed, because its
  // header holds the converter itself, which has to work without any houses.
  return (
    <View style={styles.screen} testID="currency-converter">
      <Header heading="Currency Converter" large />
      {converter.loading ? (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel={t('Loading')} size="large" color={palette.blue} />
        </View>
      ) : (
        <FlatList
          data={converter.locationEnabled ? converter.houses : []}
          keyExtractor={houseKey}
          renderItem={({ item }) => <ExchangeHouseItem house={item} arabic={arabic} />}
          ListHeaderComponent={cards}
          ListFooterComponent={<View style={styles.end} />}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          style={styles.list}
          testID="converter-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  content: { paddingTop: 16, paddingHorizontal: 20 },
  end: { height: 80 },
});
