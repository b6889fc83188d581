import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

/** The platform's alert without a title and with one button, which closes it. */
export function showSimpleAlert(message: string, button: AlertButton): void {
  Alert.alert('', message, [{ text: button.text, onPress: button.onPress, style: 'default' }]);
}
