import { Platform, Switch } from 'react-native';

import { useTheme } from '@/theme';

export interface PreferenceSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  testID?: string;
}

/** An on/off switch in the palette: border-coloured track when off, primary when on. */
export function PreferenceSwitch({ value, onValueChange, accessibilityLabel, testID }: PreferenceSwitchProps) {
  const palette = useTheme();
  // The web switch draws its own teal thumb when on unless told otherwise.
  const webThumb = Platform.OS === 'web' ? { activeThumbColor: palette.surfaceElevated } : {};
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: palette.border, true: palette.primary }}
      thumbColor={palette.surfaceElevated}
      ios_backgroundColor={palette.border}
      {...webThumb}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
