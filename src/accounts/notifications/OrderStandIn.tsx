import { useRoute } from '@react-navigation/native';

import PlaceholderScreen from '../../components/PlaceholderScreen';
import { useReadOnOpen } from './useReadOnOpen';

/**
 * Stands in for the order screens "Order" and "HistoryOrder" until they are built: the shared plain screen, plus
 * what the notification list relies on them for (the read mark, and the count when "Order" is left).
 */
export default function OrderStandIn() {
  const route = useRoute();
  const params = route.params as { notificationId?: string } | undefined;
  useReadOnOpen(params?.notificationId, { countOnLeave: route.name === 'Order' });
  return <PlaceholderScreen />;
}
