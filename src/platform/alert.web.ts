// react-native-web's Alert.alert does nothing: the browser's own dialog shows the texts. Its
// only button is the browser's, so the close label has no place there.
export function showAlert(title: string, message: string, _closeLabel: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(`${title}\n\n${message}`);
  }
}
