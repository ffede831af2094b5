import type { ConfigContext, ExpoConfig } from 'expo/config';

// Values that differ per build come from the environment; app.json holds the fixed identity.
function reversedClientId(clientId: string | undefined): string | undefined {
  if (!clientId) return undefined;
  const suffix = '.apps.googleusercontent.com';
  const id = clientId.endsWith(suffix) ? clientId.slice(0, -suffix.length) : clientId;
  return `com.googleusercontent.apps.${id}`;
}

// A build-service build of any profile but a development one is a release: it must not ship
// an unencrypted on-device store. Local runs and web exports carry no profile and may go without.
export function assertReleaseSettings(env: Readonly<Record<string, string | undefined>>): void {
  const profile = env.EAS_BUILD_PROFILE;
  const isRelease = Boolean(profile) && !profile?.startsWith('development');
  if (isRelease && !env.EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY?.trim()) {
    throw new Error(
      `EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY must be set for the release build profile "${profile}".`,
    );
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  assertReleaseSettings(process.env);
  const iosUrlScheme = reversedClientId(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID);
  const projectId = process.env.EAS_PROJECT_ID;
  return {
    ...config,
    name: config.name ?? 'Tessavo VARNELO.AI',
    slug: config.slug ?? 'varnelo-mobile',
    owner: process.env.EXPO_OWNER || undefined,
    extra: {
      ...config.extra,
      // Expo's CLI looks for a file-based router on every start and, finding src/app, announces it
      // as one; naming the folder outright keeps it quiet. The app draws its own navigators.
      router: { root: 'src/app' },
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
      // Without a configured iOS client the plug-in's no-option form keeps the manifest loadable
      // (its option form refuses an empty URL scheme, which would stop `expo start` too).
      iosUrlScheme
        ? ['@react-native-google-signin/google-signin', { iosUrlScheme }]
        : '@react-native-google-signin/google-signin',
    ],
  };
};
