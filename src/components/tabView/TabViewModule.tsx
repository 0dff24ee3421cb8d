import { TabBar, TabView, type Route } from 'react-native-tab-view';

import { readableTextColour } from '../theme/contrast';
import { useAppTheme } from '../theme/appTheme';
import type { TabsProps } from './types';

/**
 * The tab view with its bar on top, the bar drawn with the screen's own settings; a grey label colour that does
 * not read on the theme's background takes the theme's, as the kit's texts do.
 */
export default function TabViewModule<T extends Route>({ tabBar, ...props }: TabsProps<T>) {
  const { colors } = useAppTheme();
  const inactiveColor = tabBar?.inactiveColor && readableTextColour(tabBar.inactiveColor, colors);
  return (
    <TabView
      {...props}
      renderTabBar={(barProps) => <TabBar {...barProps} {...tabBar} inactiveColor={inactiveColor} />}
    />
  );
}
