/*
 * Turns the category names into tabs and feeds the open one from the `vendor` slice. The local
 * `index` picks a route, the route's `type` picks the slice's entry and total, and an effect on
 * that type asks for the first page of foods. Later pages are asked for by `getMore`, which works
 * out the page number from the number of foods already kept. Since all scenes are mounted
 * together, `renderScene` gives live data to the open category and blanks to the others.
 */
import { useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import CustomText from '../../components/kit/CustomText';
import Tabs, { preloadTabs, type SceneRendererProps } from '../../components/tabView';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { FAILURE_FALLBACK, failureOf } from '../../store/failure';
import type { VendorRecord } from '../../store/types';
import AboutTab from './AboutTab';
import { fetchVendorFoodsCleanup, fetchVendorFoodsRequest } from './actions';
import { askFirstFoods, MENU_PAGE_SIZE } from './menuAhead';
import MenuTabB from './MenuTabB';
import Ratings from './Ratings';
import { tabRoutes, type TabRoute } from './rules';

/**
 * The same size must serve the first page and the later ones, because `getMore` derives the page
 * number by dividing by it.
 */
const LIMIT = MENU_PAGE_SIZE;

// Runs once, when this module is first imported, not on each render.
preloadTabs();

/** The vendor's categories as sideways-scrolling tabs, then About and Reviews; every scene is built at once. */
export default function VendorTabBar({ vendor, categories }: { vendor: VendorRecord; categories: string[] }) {
  const dispatch = useAppDispatch();
  // The store itself, not a selector, lets `getMore` read the state at the moment of a press
  // instead of the one last rendered.
  const store = useStore<RootState>();
  const layout = useWindowDimensions();
  const { colors } = useAppTheme();
  const routes = useMemo(() => tabRoutes(categories), [categories]);
  const [index, setIndex] = useState(0);
  // Falls back to an empty string if `index` has no route; the effect below then asks for nothing.
  const type = routes[index]?.type ?? '';
  const entry = useAppSelector((state) => state.vendor.vendorFoodCategoryItems[type]);
  const total = useAppSelector((state) => state.vendor.total[type] ?? 0);
  const isCategory = type !== 'about' && type !== 'reviews';

  // Each tab (and each vendor) starts at page 1; About and Reviews ask for no foods.
  useEffect(() => {
    if (!type || type === 'about' || type === 'reviews') return;
    askFirstFoods(dispatch, vendor._id, type);
    // Runs when the tab or vendor changes and on unmount. It resets loading flags and leaves the
    // foods already fetched in place.
    return () => {
      dispatch(fetchVendorFoodsCleanup({ onlyLoading: true }));
    };
  }, [dispatch, type, vendor._id]);

  // A category has no entry until its foods are first asked for, hence the defaults here.
  const menu = entry?.data ?? [];
  const isLoading = entry?.isLoading ?? false;
  const failure = entry?.isError ? (failureOf(entry.error) ?? FAILURE_FALLBACK) : null;

  const getMore = () => {
    // One request per page: the list as kept at the press decides, so a second press while the page is on
    // its way asks for nothing more.
    const kept = store.getState().vendor.vendorFoodCategoryItems[type];
    if (!kept || kept.isLoading) return;
    // With 20 foods kept, floor(20 / 20) + 1 gives page 2; with 40, page 3; an empty list gives
    // page 1 again.
    const next = Math.floor(kept.data.length / LIMIT) + 1;
    dispatch(fetchVendorFoodsRequest({ limit: LIMIT, pageNum: next, type, vendorId: vendor._id }));
  };

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    if (route.type === 'about') return <AboutTab vendor={vendor} />;
    if (route.type === 'reviews') return <Ratings vendor={vendor} />;
    // `menu`, `total` and `failure` belong to the open type. Without this test a neighbouring tab
    // would show the open category's foods as its own.
    const active = isCategory && route.type === type;
    return (
      <MenuTabB
        vendor={vendor}
        type={route.type}
        menu={active ? menu : []}
        isActive={active}
        isLoading={active && isLoading}
        failure={active ? failure : null}
        total={active ? total : 0}
        getMore={getMore}
      />
    );
  };

  return (
    <Tabs
      navigationState={{ index, routes }}
      renderScene={renderScene}
      onIndexChange={setIndex}
      initialLayout={{ width: layout.width }}
      lazy={false}
      commonOptions={{
        label: ({ route, focused }) => (
          <CustomText
            size={16}
            transform="uppercase"
            style={{ color: focused ? COLORS.primary : COLORS.descText }}
            testID={`vendorTab-${route.type}`}
          >
            {route.title}
          </CustomText>
        ),
      }}
      tabBar={{
        scrollEnabled: true,
        tabStyle: { width: 'auto', paddingHorizontal: 12 },
        indicatorStyle: { backgroundColor: COLORS.primary },
        style: {
          backgroundColor: colors.background,
          borderBottomWidth: 1,
          borderBottomColor: colors.border,
        },
      }}
    />
  );
}
