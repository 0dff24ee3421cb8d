import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { showToast } from '../../components/toast';
import { useOnePress } from '../../components/useOnePress';
import { useAppDispatch } from '../../store';
import {
  archiveFoodRequest,
  fetchProductViewCleanUp,
  fetchProductViewRequest,
  logProductViewRequest,
  updateOnlineStatusRequest,
} from './actions';
import { useProduct } from './useProduct';

/** What the owner's switch and "Delete Food" show when the back end refused. */
const OWNER_FAILURE = 'An error has occured. please try again later';

/**
 * The product view's logic over the shared product choice: the load at opening (and at a pull), one view
 * logged per opening by a customer, the cart button that stays once shown, and the owner's switch and delete.
 */
export function useProductView(id: string) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [isSwitchOn, setIsSwitchOn] = useState(false);
  const { choice, isLoading, isError } = useProduct(id, true, (product) =>
    setIsSwitchOn(product.available === true),
  );
  const [inCart, setInCart] = useState(false);
  const [, runSwitch] = useOnePress();
  const [, runArchive] = useOnePress();
  const viewLogged = useRef(false);

  useEffect(() => {
    void dispatch(fetchProductViewRequest(id));
    return () => {
      dispatch(fetchProductViewCleanUp());
    };
  }, [dispatch, id]);

  // One view per opening by a customer; the owner's own visits and edits count none.
  const customerSees = !!choice && !choice.roles.owner;
  useEffect(() => {
    if (!customerSees || viewLogged.current) return;
    viewLogged.current = true;
    void dispatch(logProductViewRequest(id));
  }, [customerSees, dispatch, id]);

  // The cart button shows once the cart holds this product, and stays while the screen lives.
  if (!inCart && choice?.inCart) setInCart(true);

  const reload = () => void dispatch(fetchProductViewRequest(id));

  // The switch flips at once and flips back when the back end refuses.
  const toggleVendorAvailability = () =>
    runSwitch(async () => {
      if (!choice) return;
      const shown = isSwitchOn;
      setIsSwitchOn(!shown);
      if (await dispatch(updateOnlineStatusRequest(choice.product))) return;
      setIsSwitchOn(shown);
      showToast({ text1: OWNER_FAILURE });
    });

  const archiveFood = () =>
    runArchive(async () => {
      if (!choice) return;
      if (await dispatch(archiveFoodRequest(choice.product))) navigation.goBack();
      else showToast({ text1: OWNER_FAILURE });
    });

  return { choice, isLoading, isError, inCart, reload, isSwitchOn, toggleVendorAvailability, archiveFood };
}
