/*
 * Builds the bottom tab bar with its five screens, a shared header and a floating AI button laid
 * over them. Titles and icons are looked up in MAIN_TABS by route name, while the bar's
 * measurements and the button's offset come from a single tabBarLayout call, which keeps the two
 * in step. Theme, language, insets and the guest flag are read through hooks, so a change in one
 * of them redraws the navigator with fresh options.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/Icon';
import { SettingsScreen } from '@/screens/account/settings/SettingsScreen';
import { LearnScreen } from '@/screens/learn';
import { AShareHomeScreen } from '@/screens/research/aShareHome/AShareHomeScreen';
import { UsHomeScreen } from '@/screens/research/usHome/UsHomeScreen';
import { SignalsScreen } from '@/screens/signals/SignalsScreen';
import { useSessionStore } from '@/stores/sessionStore';
import { spacing, useTheme, type Palette } from '@/theme';

import { AiFab } from './AiFab';
import { AskAiButton } from './AskAiButton';
import { BrandNavHeader } from './BrandNavHeader';
import { GuestProfileScreen } from './GuestProfileScreen';
import type { MainTabName, MainTabParamList } from './navigationTypes';
import { MAIN_TABS, tabBarLayout, type MainTab } from './tabLayout';

const Tab = createBottomTabNavigator<MainTabParamList>();

const DEFAULT_ICON_SIZE = 24;

/**
 * The screens below are declared by hand and not from MAIN_TABS, so the names must agree: a route
 * without an entry would show its bare name and no icon.
 */
const TAB_BY_NAME = new Map<MainTabName, MainTab>(MAIN_TABS.map((tab) => [tab.name, tab]));

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    root: { flex: 1 },
    headerRight: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingRight: spacing.lg },
    headerTabTitle: { color: palette.textSecondary, fontWeight: '700', fontSize: 16 },
  });
}

export function MainTabNavigator() {
  // The flag swaps only the component behind the Profile route; the route name, and with it the
  // tab's place and icon, stays the same.
  const isGuestBrowsing = useSessionStore((state) => state.isGuestBrowsing);
  const palette = useTheme();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  // The bottom inset has to go in here, because an explicit height and padding replace those React
  // Navigation would work out itself.
  const layout = tabBarLayout(insets.bottom, spacing.md);

  // Made anew at each render so that it closes over the current translations, colours and layout;
  // a stale copy would leave old titles on the bar.
  const screenOptions = ({ route }: { route: { name: MainTabName } }): BottomTabNavigationOptions => {
    const tab = TAB_BY_NAME.get(route.name);
    const title = tab ? t(tab.titleKey) : route.name;
    return {
      title,
      tabBarLabel: title,
      headerStyle: { backgroundColor: palette.surface },
      headerShadowVisible: false,
      headerTintColor: palette.text,
      headerTitleStyle: { fontWeight: '700', fontSize: 18, color: palette.text },
      headerTitleAlign: 'left',
      // The brand takes the place of the usual title, which is why the tab's own title is drawn on
      // the right.
      headerTitle: () => <BrandNavHeader />,
      headerRight: () => (
        <View style={styles.headerRight}>
          <AskAiButton compact />
          <Text style={styles.headerTabTitle}>{title}</Text>
        </View>
      ),
      tabBarActiveTintColor: palette.primary,
      tabBarInactiveTintColor: palette.textMuted,
      tabBarStyle: {
        backgroundColor: palette.surface,
        borderTopWidth: 1,
        borderTopColor: palette.border,
        height: layout.height,
        paddingTop: layout.paddingTop,
        paddingBottom: layout.paddingBottom,
      },
      tabBarLabelStyle: { fontSize: 11, fontWeight: '600', marginTop: 0 },
      // With || and not ??, a size of 0 also falls back to 24.
      tabBarIcon: ({ focused, color, size }) =>
        tab ? <Icon name={focused ? tab.icon : tab.iconOutline} size={size || DEFAULT_ICON_SIZE} color={color} /> : null,
    };
  };

  return (
    <View style={styles.root}>
      <Tab.Navigator screenOptions={screenOptions}>
        <Tab.Screen name="Flow" component={SignalsScreen} />
        <Tab.Screen name="Us" component={UsHomeScreen} />
        <Tab.Screen name="AShare" component={AShareHomeScreen} />
        <Tab.Screen name="Learn" component={LearnScreen} />
        <Tab.Screen name="Profile" component={isGuestBrowsing ? GuestProfileScreen : SettingsScreen} />
      </Tab.Navigator>
      <AiFab bottom={layout.fabBottom} />
    </View>
  );
}
