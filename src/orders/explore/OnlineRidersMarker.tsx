import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo } from 'react';
import { AppState } from 'react-native';

import { useAppTheme } from '../../components/theme/appTheme';
import { Marker } from '../../platform/maps';
import { useAppDispatch, useAppSelector } from '../../store';
import type { OrderRecord } from '../../store/types';
import { askForRiders } from './actions';
import { listenToRidersOnline } from './liveEvents';
import { matchTrackedRider, pointOf, ridersShown, type ExploreMode } from './rules';

type Props = { mode: ExploreMode; trackOrder: OrderRecord | null };

/**
 * The online riders on the map: every one while no order is chosen, only the one carrying the chosen order
 * once there is one. It hears "ridersOnline" on the stored client and asks again when the app comes back to
 * the foreground; both listeners follow the stored client and leave with the map.
 */
export default function OnlineRidersMarker({ mode, trackOrder }: Props) {
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const socket = useAppSelector((state) => state.riders.socket);
  const riders = useAppSelector((state) => state.riders.data);

  useEffect(() => (socket ? listenToRidersOnline(socket, dispatch) : undefined), [socket, dispatch]);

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
        <MaterialIcons name="directions-bike" size={30} color={colors.text} />
      </Marker>
    ) : null;
  });
}
