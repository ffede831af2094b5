import { StyleSheet, View } from 'react-native';

import { Icon, type IconName, type IconSizeToken } from '@/components/Icon';

export interface IconWellProps {
  icon: IconName;
  /** Width and height of the round well. */
  diameter: number;
  iconSize: IconSizeToken;
  fill: string;
  iconColor: string;
}

/** A round coloured well with one icon centred in it, as the first-run and guest screens open with. */
export function IconWell({ icon, diameter, iconSize, fill, iconColor }: IconWellProps) {
  return (
    <View style={[styles.well, { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: fill }]}>
      <Icon name={icon} size={iconSize} color={iconColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  well: { alignItems: 'center', justifyContent: 'center' },
});
