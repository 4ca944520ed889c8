import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * app.json holds the static values; the settings that come from the build's environment are
 * added here. The `EXPO_PUBLIC_*` settings the app reads are listed in src/constants/config.ts.
 */
export default function appConfig({ config }: ConfigContext): ExpoConfig {
  const mapsKey = process.env.EXPO_PUBLIC_ANDROID_MAPS_API_KEY;
  return {
    ...config,
    name: config.name ?? 'Kestrova',
    slug: config.slug ?? 'kestrova',
    android: {
      ...config.android,
      ...(mapsKey && {
        config: { ...config.android?.config, googleMaps: { apiKey: mapsKey } },
      }),
    },
  };
}
