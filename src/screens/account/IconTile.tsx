import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/components';
import type { IconSizeToken } from '@/components/Icon';

export interface IconTileProps {
  icon: IconName;
  size: number;
  iconSize: IconSizeToken;
  cornerRadius: number;
  fill: string;
  iconColor: string;
}

/** A rounded square well with one icon centred in it: the heads of the account pages. */
export function IconTile({ icon, size, iconSize, cornerRadius, fill, iconColor }: IconTileProps) {
  return (
    <View
      style={[styles.tile, { width: size, height: size, borderRadius: cornerRadius, backgroundColor: fill }]}
    >
      <Icon name={icon} size={iconSize} color={iconColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
});
