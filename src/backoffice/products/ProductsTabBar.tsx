/*
 * Lays out two tabs over the same vendor and starts the first page request for both product types
 * on mount. The tab bar holds just the selected index; the lists live in the store, where each
 * scene reads its own by type. A route key is turned into a product type in one table, which picks
 * both the scene's list and the tab's test id.
 */
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import Tabs, { preloadTabs, type SceneRendererProps } from '../../components/tabView';
import { BRAND_TAB_BAR } from '../../components/tabView/brandTabBar';
import { useAppTheme } from '../../components/theme/appTheme';
import { useAppDispatch } from '../../store';
import type { VendorRecord } from '../../store/types';
import { fetchVendorFoodsRequest } from './actions';
import ProductsTab from './ProductsTab';
import { PRODUCTS_PAGE_SIZE } from './rules';

/**
 * The keys are a closed union, so a further tab does not compile until the type table below has an
 * entry for it.
 */
type TabRoute = { key: 'first' | 'second'; title: string };

const ROUTES: TabRoute[] = [
  { key: 'first', title: 'Menu' },
  { key: 'second', title: 'Drinks ' },
];

/**
 * "as const" keeps the values as the literals 'food' and 'drink', which the scene's type prop
 * requires.
 */
const TYPE_OF = { first: 'food', second: 'drink' } as const;

// The tabs' code is asked for as soon as this screen's own code runs.
preloadTabs();

/** The two product tabs, "Menu" (food) and "Drinks " (drink); both lists are asked for once, when it first shows. */
export default function ProductsTabBar({ vendor }: { vendor: Partial<VendorRecord> }) {
  const dispatch = useAppDispatch();
  const layout = useWindowDimensions();
  const { colors } = useAppTheme();
  const [index, setIndex] = useState(0);

  // The vendor needs its id by the time this mounts: without one the effect returns, and it does
  // not run again when the prop changes.
  useEffect(() => {
    const vendorId = vendor._id;
    if (!vendorId) return;
    // Both types are asked for here, not when a tab is opened, because the scene itself sends no
    // request on mount.
    for (const type of ['food', 'drink'])
      void dispatch(fetchVendorFoodsRequest({ limit: PRODUCTS_PAGE_SIZE, pageNum: 1, type, vendorId }));
    // Once, when the tab bar first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => (
    <ProductsTab vendor={vendor} type={TYPE_OF[route.key]} />
  );

  return (
    <Tabs
      navigationState={{ index, routes: ROUTES }}
      onIndexChange={setIndex}
      renderScene={renderScene}
      initialLayout={{ width: layout.width }}
      tabBar={{
        ...BRAND_TAB_BAR,
        style: {
          backgroundColor: colors.background,
          elevation: 0,
          shadowOpacity: 0,
          borderBottomWidth: 1,
          borderBottomColor: colors.border,
        },
        options: Object.fromEntries(
          ROUTES.map((route) => [
            route.key,
            {
              testID: `productsTab-${TYPE_OF[route.key]}`,
              labelStyle: { textTransform: 'capitalize', fontSize: 16, fontWeight: '500' },
            },
          ]),
        ),
      }}
    />
  );
}
