import { TabBar, TabView, type Route } from 'react-native-tab-view';

import type { TabsProps } from './types';

/** The tab view with its bar on top, the bar drawn with the screen's own settings. */
export default function TabViewDoor<T extends Route>({ tabBar, ...props }: TabsProps<T>) {
  return <TabView {...props} renderTabBar={(barProps) => <TabBar {...barProps} {...tabBar} />} />;
}
