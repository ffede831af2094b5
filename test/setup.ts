// react-native-mmkv falls back to its in-memory store under Jest once Nitro is stubbed.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(() => ({})) },
}));

// The native Firebase SDK cannot load under Jest: every test gets the browser build's no-op bridge.
jest.mock('@/analytics/firebase', () => jest.requireActual('@/analytics/firebase.web'));

// The icon font never loads under Jest (its late load trips act() warnings); draw each Ionicons glyph
// as a plain text element that tests can find by `icon-<name>`.
type MockGlyphProps = {
  name: string;
  size?: number;
  color?: string;
  style?: import('react-native').StyleProp<import('react-native').TextStyle>;
};
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const Ionicons = ({ name, size, color, style }: MockGlyphProps) =>
    createElement(Text, { testID: `icon-${name}`, style: [{ fontSize: size, color }, style] });
  return { __esModule: true, default: Ionicons };
});

// Tests run as a development build with a store key set, so the missing-key notice stays out of
// their output; the storage tests clear it where they check that notice.
process.env.EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY ??= 'jest-storage-key-0';
