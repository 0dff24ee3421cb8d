import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Suspense, useState, type ComponentType } from 'react';
import BottomNavigation from 'react-native-paper/lib/module/components/BottomNavigation/BottomNavigation';

import ScreenLoading from '../ScreenLoading';
import { COLORS } from '../theme';
import { useAppTheme } from '../theme/appTheme';
import type { TabRecord, TabSceneProps } from './types';

type TabBarProps<T extends TabRecord> = {
  /** The tabs in their fixed order; each new tab bar opens on the first. */
  tabs: readonly T[];
  scenes: Record<T['key'], ComponentType<TabSceneProps<T>>>;
  /** Every press on a tab, also on the one shown. */
  onTabPress?: (tab: T) => void;
};

/**
 * A shell's tab bar of glyphs without labels. A tab's scene is built when the tab is first shown and then kept;
 * a scene whose code is still loading shows the screen spinner.
 */
export default function TabBar<T extends TabRecord>({ tabs, scenes, onTabPress }: TabBarProps<T>) {
  const { colors } = useAppTheme();
  const [index, setIndex] = useState(0);

  return (
    <BottomNavigation<T>
      navigationState={{ index, routes: [...tabs] }}
      onIndexChange={setIndex}
      onTabPress={onTabPress ? ({ route }) => onTabPress(route) : undefined}
      labeled={false}
      activeIndicatorStyle={{ backgroundColor: 'transparent' }}
      // The scenes are drawn on the theme's background: the kit's own is always the light one.
      theme={{ colors: { background: colors.background } }}
      barStyle={{ backgroundColor: colors.background, borderTopWidth: 0.5, borderTopColor: colors.border }}
      getTestID={({ route }) => route.testID}
      renderIcon={({ route, focused }) => (
        <SimpleLineIcons name={route.glyph} size={22} color={focused ? COLORS.primary : colors.text} />
      )}
      renderScene={({ route, jumpTo }) => {
        const Scene: ComponentType<TabSceneProps<T>> = scenes[route.key as T['key']];
        return (
          <Suspense fallback={<ScreenLoading />}>
            <Scene
              route={route}
              jumpTo={(key: T['key']) => jumpTo(key)}
              focused={tabs[index]?.key === route.key}
            />
          </Suspense>
        );
      }}
    />
  );
}
