import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useMemo } from 'react';
import { AppState } from 'react-native';

import { useAppTheme } from '../../components/theme/appTheme';
import { Marker } from '../../platform/maps';
import { useAppSelector } from '../../store';
import type { OrderRecord } from '../../store/types';
import { askForRiders } from './actions';
import { matchTrackedRider, pointOf, ridersShown, type ExploreMode } from './rules';

type Props = { mode: ExploreMode; trackOrder: OrderRecord | null };

/**
 * The online riders on the map: every one while no order is chosen, only the one carrying the chosen order
 * once there is one. It asks again when the app comes back to the foreground (the screen hears the answer); the
 * listener follows the stored client and leaves with the map.
 */
export default function OnlineRidersMarker({ mode, trackOrder }: Props) {
  const { colors } = useAppTheme();
  const socket = useAppSelector((state) => state.riders.socket);
  const riders = useAppSelector((state) => state.riders.data);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') askForRiders(socket);
    });
    return () => subscription.remove();
  }, [socket]);

  const tracked = useMemo(
    () => (trackOrder ? matchTrackedRider(riders, trackOrder.trackingId) : null),
    [riders, trackOrder],
  );

  return ridersShown(mode, riders, trackOrder, tracked).map(([key, rider]) => {
    const point = pointOf(rider.coordinate);
    return point ? (
      <Marker key={key} coordinate={point} title="Dispatch Rider" testID="riderMarker">
        <MaterialCommunityIcons name="bike" size={30} color={colors.text} />
      </Marker>
    ) : null;
  });
}
