import type { Route, TabBarProps, TabViewProps } from 'react-native-tab-view';

export type { Route, SceneRendererProps } from 'react-native-tab-view';

/** The tab view's own properties, and those of its bar (which the view passes the rest). */
export type TabsProps<T extends Route> = Omit<TabViewProps<T>, 'renderTabBar'> & {
  tabBar?: Partial<Omit<TabBarProps<T>, 'navigationState' | 'position' | 'jumpTo' | 'layout'>>;
};
