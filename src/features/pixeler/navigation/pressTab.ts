import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

type TabBarNavigation = Pick<BottomTabBarProps['navigation'], 'emit' | 'navigate'>;

/** A tab press: tell the tabs (a listener may cancel), then switch unless already there. */
export function pressTab(navigation: TabBarNavigation, route: { key: string; name: string }, focused: boolean): void {
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
}
