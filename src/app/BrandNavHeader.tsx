import { Text } from 'react-native';

import { typography, useTheme } from '@/theme';

// Stand-in: the wordmark alone, until the brand header is built here.
export function BrandNavHeader() {
  const palette = useTheme();
  return (
    <Text numberOfLines={1} style={[typography.h4, { color: palette.text }]}>
      VARNELO.AI
    </Text>
  );
}
