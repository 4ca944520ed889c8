import Constants from 'expo-constants';

// The browser has no installed app: the version written in app.json at build time.
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
