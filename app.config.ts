import type { ConfigContext, ExpoConfig } from 'expo/config';

// Values that differ per build come from the environment; app.json holds the fixed identity.
function reversedClientId(clientId: string | undefined): string | undefined {
  if (!clientId) return undefined;
  const suffix = '.apps.googleusercontent.com';
  const id = clientId.endsWith(suffix) ? clientId.slice(0, -suffix.length) : clientId;
  return `com.googleusercontent.apps.${id}`;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const iosUrlScheme = reversedClientId(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID);
  const projectId = process.env.EAS_PROJECT_ID;
  return {
    ...config,
    name: config.name ?? 'Tessavo VARNELO.AI',
    slug: config.slug ?? 'varnelo-mobile',
    owner: process.env.EXPO_OWNER || undefined,
    extra: {
      ...config.extra,
      ...(projectId ? { eas: { projectId } } : {}),
    },
    ...(process.env.EXPO_UPDATES_URL ? { updates: { url: process.env.EXPO_UPDATES_URL } } : {}),
    plugins: [
      '@react-native-firebase/app',
      'expo-secure-store',
      [
        'expo-build-properties',
        {
          ios: { useFrameworks: 'dynamic' },
          android: { enableMinifyInReleaseBuilds: false },
        },
      ],
      [
        'expo-localization',
        {
          supportedLocales: { ios: ['en', 'zh-Hans', 'ko'], android: ['en', 'zh', 'ko'] },
        },
      ],
      ['expo-notifications', { icon: './assets/adaptive-icon.png', color: '#C23A22' }],
      'expo-sharing',
      'expo-font',
      './plugins/withAndroidReleaseSigning',
      'expo-apple-authentication',
      [
        '@react-native-google-signin/google-signin',
        iosUrlScheme ? { iosUrlScheme } : {},
      ],
    ],
  };
};
