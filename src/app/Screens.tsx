import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { Suspense, useState, type ReactElement } from 'react';

import ProfileDrawer from '../accounts/drawer/ProfileDrawer';
import { isVendorMode } from '../api/session/records';
import { useAppSelector } from '../store';
import { loadBottomTab, loadVendorBottomTab } from './tabLoaders';
import { lazyCode } from '../components/lazyCode';
import { DrawerOpenContext } from '../components/drawerOpen';
import type { DrawerParamList } from '../components/routeParams';
import ScreenLoading from '../components/ScreenLoading';
import VendorDrawer from '../backoffice/shell/VendorDrawer';

// A side menu is drawn with the drawer, so it comes with it; each mode's tab bar loads when first shown (the
// start fetches the first one beside the drawer).

const Drawer = createDrawerNavigator<DrawerParamList>();

const SCREEN_OPTIONS = { headerShown: false, drawerStyle: { width: '85%' } } as const;

function ScreenLayout({ children }: { children: ReactElement }) {
  const open = useDrawerStatus() === 'open';
  return (
    <DrawerOpenContext.Provider value={open}>
      <Suspense fallback={<ScreenLoading />}>{children}</Suspense>
    </DrawerOpenContext.Provider>
  );
}

function suspended({ children }: { children: ReactElement }) {
  return <ScreenLayout>{children}</ScreenLayout>;
}

function customerContent(props: DrawerContentComponentProps) {
  return <ProfileDrawer {...props} />;
}

function vendorContent(props: DrawerContentComponentProps) {
  return <VendorDrawer {...props} />;
}

/**
 * The stack's "Home": a drawer with one screen and one side menu, chosen again at each drawing by vendor mode —
 * the vendor's tab bar and drawer, or the customer's. A change of mode gives a fresh drawer.
 */
export default function Screens() {
  const activeProfile = useAppSelector((state) => state.profile.activeProfile);
  const [tabs] = useState(() => ({
    customer: lazyCode(loadBottomTab),
    vendor: lazyCode(loadVendorBottomTab),
  }));
  const vendor = isVendorMode(activeProfile);
  return (
    <Drawer.Navigator
      key={vendor ? 'vendor' : 'customer'}
      drawerContent={vendor ? vendorContent : customerContent}
      screenOptions={SCREEN_OPTIONS}
      screenLayout={suspended}
    >
      {vendor ? (
        <Drawer.Screen name="VendorDashboard" component={tabs.vendor} />
      ) : (
        <Drawer.Screen name="Home" component={tabs.customer} />
      )}
    </Drawer.Navigator>
  );
}
