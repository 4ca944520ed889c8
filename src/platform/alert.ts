import { Alert } from 'react-native';

/** A native alert with one button that only closes it. */
export function showAlert(title: string, message: string, closeLabel: string): void {
  Alert.alert(title, message, [{ text: closeLabel, style: 'cancel' }]);
}
