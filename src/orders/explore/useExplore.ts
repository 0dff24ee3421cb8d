import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useDevicePlace } from '../../components/location/useDevicePlace';
import { useAppDispatch, useAppSelector } from '../../store';
import type { Food, OrderRecord } from '../../store/types';
import { askForRiders, fetchMapFoods, fetchMapOrders, loadMapLists } from './actions';
import { listenToRidersOnline } from './liveEvents';
import type { ExploreMode, MyLocation } from './rules';

/**
 * What the live map shows and when it asks again: the lists on opening, the orders and riders each time the
 * map is shown or the app comes back, and the mode, the order followed and the food opened.
 */
export function useExplore(focused: boolean) {
  const dispatch = useAppDispatch();
  const socket = useAppSelector((state) => state.riders.socket);
  const shown = useIsFocused() && focused;

  // While the device is asked, the label stays empty and the map at its default centre.
  const myLocation: MyLocation = useDevicePlace() ?? {};
  const [mode, setMode] = useState<ExploreMode>('map');
  const [trackOrder, setTrackOrder] = useState<OrderRecord | null>(null);
  const [openFood, setOpenFood] = useState<Food | null>(null);

  useEffect(() => {
    loadMapLists(dispatch);
  }, [dispatch]);

  // The answer to "getRiders" is heard here rather than in the map's rider layer: the map's code may still be
  // on its way when the screen asks, and a layer not yet drawn would miss an answer that came first.
  useEffect(() => (socket ? listenToRidersOnline(socket, dispatch) : undefined), [socket, dispatch]);

  useEffect(() => {
    if (!shown) return;
    void dispatch(fetchMapOrders());
    askForRiders(socket);
  }, [shown, socket, dispatch]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      void dispatch(fetchMapOrders());
      askForRiders(socket);
    });
    return () => subscription.remove();
  }, [socket, dispatch]);

  const setDisplay = (next: ExploreMode) => {
    if (next === 'track') void dispatch(fetchMapOrders());
    else void dispatch(fetchMapFoods());
    setTrackOrder(null);
    setMode(next);
  };

  const chooseOrder = useCallback((order: OrderRecord) => setTrackOrder({ ...order }), []);
  const openProduct = useCallback((food: Food) => setOpenFood(food), []);
  const closeProduct = useCallback(() => setOpenFood(null), []);

  return {
    online: socket !== null,
    myLocation,
    mode,
    setDisplay,
    trackOrder,
    chooseOrder,
    openFood,
    openProduct,
    closeProduct,
  };
}
