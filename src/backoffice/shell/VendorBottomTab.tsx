import TabBar from '../../components/tabBar/TabBar';
import { useAppDispatch, useAppSelector } from '../../store';
import { fetchVendorNotificationStart } from '../dashboard/actions';
import { VENDOR_SCENES } from './scenes';
import { VENDOR_TABS } from './tabs';

/**
 * The vendor's tab bar, the drawer's screen in vendor mode; each new one opens on the dashboard. Every press on
 * the notification tab, also when it is already shown, reloads the first page of the restaurant's notifications.
 */
export default function VendorBottomTab() {
  const dispatch = useAppDispatch();
  const vendorId = useAppSelector((state) => state.profile.activeProfile._id);

  return (
    <TabBar
      tabs={VENDOR_TABS}
      scenes={VENDOR_SCENES}
      onTabPress={(tab) => {
        if (tab.key === 'notification' && vendorId)
          void dispatch(fetchVendorNotificationStart({ pageNum: 1, limit: 10, vendorId }));
      }}
    />
  );
}
