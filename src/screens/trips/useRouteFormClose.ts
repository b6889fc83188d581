import { useNavigation } from '@react-navigation/native';
import { Keyboard } from 'react-native';

/** Closes a trip form's route screen: back in its navigator, the keyboard hidden. */
export function useRouteFormClose(): () => void {
  const navigation = useNavigation();
  return () => {
    Keyboard.dismiss();
    if (navigation.canGoBack()) navigation.goBack();
  };
}
