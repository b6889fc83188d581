import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CovidBanner } from '../../components/samples/CovidBanner';
import { screenRegistry } from '../../navigation/screenRegistry';
import { AppStoreGallery } from './AppStoreGallery';

const Sample = screenRegistry.Experiences;

// No screen of the app places the advisory tab: the gallery lays it over the sample screen.
function SampleWithAdvisoryTab() {
  const navigation = useNavigation();
  return (
    <View style={styles.fill}>
      <Sample />
      <CovidBanner navigation={navigation} />
    </View>
  );
}

/** The sample experiences screen, with the advisory tab that opens the advisory page. */
export function ExperiencesSection() {
  return (
    <AppStoreGallery
      name="Experiences"
      screen={SampleWithAdvisoryTab}
      screens={[['Covid', screenRegistry.Covid]]}
      placeholders={['ArticleDetail', 'POIDetail', 'Events', 'HomeStack']}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
