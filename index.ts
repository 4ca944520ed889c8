import '@/platform/gestureSystem';

import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from '@/App';
import '@/i18n';
import { setBackgroundPushHandler } from '@/platform/backgroundPush';

const appName = { name: 'Kestrova', displayName: 'Kestrova' };

setBackgroundPushHandler(() => {
  console.log('Message handled in the background!');
});

AppRegistry.registerComponent(appName.name, () => App);
// Expo's native host and the web page start the component registered as "main".
registerRootComponent(App);
