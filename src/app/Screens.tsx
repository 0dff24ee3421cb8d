import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { lazy, Suspense, type ReactElement } from 'react';
import { useSelector } from 'react-redux';

import type { DrawerParamList } from './routes';
import ScreenLoading from './ScreenLoading';
import ProfileDrawer from './standIns/ProfileDrawer';
import VendorDrawer from './standIns/VendorDrawer';

// A side menu is drawn with the drawer, so it comes with it; each mode's tab bar loads when first shown.
const BottomTab = lazy(() => import('./standIns/BottomTab'));
const VendorBottomTab = lazy(() => import('./standIns/VendorBottomTab'));

const Drawer = createDrawerNavigator<DrawerParamList>();

const SCREEN_OPTIONS = { headerShown: false, drawerStyle: { width: '85%' } } as const;

/** Vendor mode: the app acts as one of the user's vendors, whose record has an `id`. */
export function isVendorMode(activeProfile: { id?: unknown } | null | undefined): boolean {
  const id = activeProfile?.id;
  return id !== undefined && id !== null && id !== '';
}

function suspended({ children }: { children: ReactElement }) {
  return <Suspense fallback={<ScreenLoading />}>{children}</Suspense>;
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
  const activeProfile = useSelector((state: { profile?: { activeProfile?: { id?: unknown } } }) => state.profile?.activeProfile);
  if (isVendorMode(activeProfile)) {
    return (
      <Drawer.Navigator key="vendor" drawerContent={vendorContent} screenOptions={SCREEN_OPTIONS} screenLayout={suspended}>
        <Drawer.Screen name="VendorDashboard" component={VendorBottomTab} />
      </Drawer.Navigator>
    );
  }
  return (
    <Drawer.Navigator key="customer" drawerContent={customerContent} screenOptions={SCREEN_OPTIONS} screenLayout={suspended}>
      <Drawer.Screen name="Home" component={BottomTab} />
    </Drawer.Navigator>
  );
}
