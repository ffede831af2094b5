import type { IconName } from '@/components/Icon';

import type { MainTabName } from './navigationTypes';

export const TAB_BAR_HEIGHT = 64;
const TAB_BAR_PADDING_TOP = 4;
const TAB_BAR_PADDING_BOTTOM_WITHOUT_INSET = 8;

export interface TabBarLayout {
  height: number;
  paddingTop: number;
  paddingBottom: number;
  /** Distance of the floating AI button's bottom edge from the screen's bottom. */
  fabBottom: number;
}

/** The tab bar grows by the device's bottom inset; the floating button sits `fabGap` above it. */
export function tabBarLayout(bottomInset: number, fabGap: number): TabBarLayout {
  return {
    height: TAB_BAR_HEIGHT + bottomInset,
    paddingTop: TAB_BAR_PADDING_TOP,
    paddingBottom: bottomInset > 0 ? bottomInset : TAB_BAR_PADDING_BOTTOM_WITHOUT_INSET,
    fabBottom: TAB_BAR_HEIGHT + bottomInset + fabGap,
  };
}

export interface MainTab {
  name: MainTabName;
  titleKey: string;
  icon: IconName;
  iconOutline: IconName;
}

export const MAIN_TABS: readonly MainTab[] = [
  { name: 'Flow', titleKey: 'tabs.signals', icon: 'flash', iconOutline: 'flash-outline' },
  { name: 'Us', titleKey: 'tabs.us', icon: 'stats-chart', iconOutline: 'stats-chart-outline' },
  { name: 'AShare', titleKey: 'tabs.ashare', icon: 'bar-chart', iconOutline: 'bar-chart-outline' },
  { name: 'Learn', titleKey: 'tabs.research', icon: 'book', iconOutline: 'book-outline' },
  { name: 'Profile', titleKey: 'tabs.profile', icon: 'person', iconOutline: 'person-outline' },
];
