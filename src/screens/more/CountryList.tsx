import type { AppScreenProps } from '../../routing/screenProps';
import { CountryPicker } from './countryPicker/CountryPicker';

/** The currency picker: the currencies of the website's currency page. */
export function CountryList({ navigation, route }: AppScreenProps<'CountryList'>) {
  return <CountryPicker choices="currencies" type={route.params.type} onDone={() => navigation.goBack()} />;
}
