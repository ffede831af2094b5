import type { ConfigContext, ExpoConfig } from 'expo/config';

// Values that differ per build come from the environment; app.json holds the fixed identity.
function reversedClientId(clientId: string | undefined): string | undefined {
  if (!clientId) return undefined;
  const suffix = '.apps.googleusercontent.com';
  const id = clientId.endsWith(suffix) ? clientId.slice(0, -suffix.length) : clientId;
  return `com.googleusercontent.apps.${id}`;
}

const RELEASE_ADDRESS_SETTINGS = ['EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_ALPACA_BASE_URL', 'EXPO_PUBLIC_SITE_BASE_URL'];
const STORE_KEY_SETTING = 'EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY';
const STORE_KEY_LENGTH = 18;

/** What a release build lacks: each address must be https, the store key 18 characters. */
export function releaseSettingProblems(env: Readonly<Record<string, string | undefined>>): string[] {
  const problems = RELEASE_ADDRESS_SETTINGS.flatMap((name) => {
    const value = env[name] ?? '';
    if (value === '') return [`${name} is not set`];
    return /^https:\/\/[^/?#\s]+/i.test(value) ? [] : [`${name} is not an https address`];
  });
  const key = env[STORE_KEY_SETTING] ?? '';
  if (key.trim() === '') problems.push(`${STORE_KEY_SETTING} is not set`);
  else if (key.length !== STORE_KEY_LENGTH) problems.push(`${STORE_KEY_SETTING} must be ${STORE_KEY_LENGTH} characters long`);
  return problems;
}

// A build-service build of any profile but a development one is a release: it is stopped here.
// Release bundles made otherwise (a local native release, a production web export) carry no
// profile; they build, and the app shows the same problems instead of starting.
export function assertReleaseSettings(env: Readonly<Record<string, string | undefined>>): void {
  const profile = env.EAS_BUILD_PROFILE;
  const isRelease = Boolean(profile) && !profile?.startsWith('development');
  if (!isRelease) return;
  const problems = releaseSettingProblems(env);
  if (problems.length > 0) {
    throw new Error(`The release build profile "${profile}" needs its settings: ${problems.join('; ')}.`);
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
