import { Suspense, type ComponentType, type ReactElement } from 'react';

import { fetchAhead, lazyCode } from '../lazyCode';

import ScreenLoading from '../ScreenLoading';
import type { Route, TabsProps } from './types';

export type { Route, SceneRendererProps, TabsProps } from './types';

// The tab view library serves screens that are never the first one: it stays in a chunk of its own, which the
// screens using it ask for as soon as their own code runs.
const loadModule = () => import('./TabViewModule');
// The lazy component keeps no type parameter: it is given back the module's own generic type. Fetched ahead,
// the module is drawn at once, without the loading fallback.
const TabView = lazyCode(
  loadModule as () => Promise<{ default: ComponentType<object> }>,
) as unknown as typeof import('./TabViewModule').default;

/** Starts fetching the tab view's code, so that it is here by the time the screen draws it. */
export function preloadTabs(): void {
  fetchAhead(loadModule);
}

/** Swipeable tabs with their bar on top; the screen's spinner shows while the code is on its way. */
export default function Tabs<T extends Route>(props: TabsProps<T>): ReactElement {
  return (
    <Suspense fallback={<ScreenLoading />}>
      <TabView {...props} />
    </Suspense>
  );
}
