import { useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import DrawerButton from '../../components/DrawerButton';
import ScreenHeader from '../../components/kit/ScreenHeader';
import CustomView from '../../components/kit/CustomView';
import type { RootStackParamList } from '../../components/routeParams';
import Tabs, { preloadTabs, type SceneRendererProps } from '../../components/tabView';
import { BRAND_TAB_BAR } from '../../components/tabView/brandTabBar';
import { useAppTheme } from '../../components/theme/appTheme';
import { useAppDispatch } from '../../store';
import type { OrderStatus } from '../../store/types';
import { useActiveVendor } from '../useActiveVendor';
import { fetchVendorOrdersRequest } from './actions';
import { FIRST_LOAD_ORDER, ORDER_TABS, ORDERS_PAGE_SIZE } from './rules';
import StatusList from './StatusList';

type TabRoute = { key: OrderStatus; title: string };

preloadTabs();

const ROUTES: TabRoute[] = ORDER_TABS.map(({ label, status }) => ({ key: status, title: label }));

function renderScene({ route }: SceneRendererProps & { route: TabRoute }) {
  return <StatusList status={route.key} />;
}

/**
 * The six status tabs. The first page of every status is asked for once, when the list first shows; pressing a
 * label (also the one shown) asks for its first page again, swiping asks for nothing.
 */
function ListTabBar({ active }: { active: number }) {
  const dispatch = useAppDispatch();
  const layout = useWindowDimensions();
  const vendorId = useActiveVendor()._id;
  const [index, setIndex] = useState(() => (active >= 0 && active < ROUTES.length ? active : 0));

  const loadFirstPage = (type: OrderStatus) => {
    if (vendorId)
      void dispatch(fetchVendorOrdersRequest({ limit: ORDERS_PAGE_SIZE, pageNum: 1, type, vendorId }));
  };

  useEffect(() => {
    for (const type of FIRST_LOAD_ORDER) loadFirstPage(type);
    // Once, when the list first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Tabs
      navigationState={{ index, routes: ROUTES }}
      onIndexChange={setIndex}
      renderScene={renderScene}
      initialLayout={{ width: layout.width }}
      lazy
      tabBar={{
        scrollEnabled: true,
        onTabPress: ({ route }) => loadFirstPage(route.key),
        ...BRAND_TAB_BAR,
        style: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
        tabStyle: { width: 'auto', minWidth: 100 },
        options: Object.fromEntries(ROUTES.map((route) => [route.key, { testID: `orderTab-${route.key}` }])),
      }}
    />
  );
}

/**
 * The restaurant's orders by status. As the vendor tab bar's "Orders" tab it opens on "New" with the menu
 * button; opened from the drawer it opens on the tab it names, with a back button.
 */
export default function VendorOrderList() {
  const route = useRoute<RouteProp<RootStackParamList, 'VendorOrderList'>>();
  const { dark } = useAppTheme();
  const fromDrawer = route.name === 'VendorOrderList' && route.params !== undefined;
  return (
    <CustomView>
      <StatusBar style={dark ? 'light' : 'dark'} />
      <ScreenHeader title="Orders" first={fromDrawer ? undefined : <DrawerButton />} />
      <ListTabBar active={fromDrawer ? (route.params?.active ?? 0) : 0} />
    </CustomView>
  );
}
