import type { AppScreenProps } from '../../routing/screenProps';
import { CountryPicker } from './countryPicker/CountryPicker';

/** The country picker of the contact form: the API's countries. */
export function CountryCodeList({ navigation, route }: AppScreenProps<'CountryCodeList'>) {
  return <CountryPicker choices="countries" type={route.params.type} onDone={() => navigation.goBack()} />;
}
