import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { MOVED_ON, useOnePress } from '../../components/useOnePress';
import { useAppDispatch, useAppSelector } from '../../store';
import { productsCreationCleanUp, productsCreationRequest, productsEditRequest } from './actions';
import type { FoodForm } from './rules';

/**
 * The product upload for a screen that uploads. The family is clean when the screen first shows and when it is
 * left, so no earlier upload's failure shows here. `send` uploads once per press and, when the awaited upload
 * went through, runs `onDone` and closes the screen. A screen removes only its own route: on the food path the
 * editor lies beneath the customizations and closes itself too, landing on the screen under both.
 */
export function useProductUpload() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { key } = useRoute();
  const upload = useAppSelector((state) => state.productsCreation);
  const [, run, shown] = useOnePress();

  useEffect(() => {
    dispatch(productsCreationCleanUp());
    return () => {
      dispatch(productsCreationCleanUp());
    };
  }, [dispatch]);

  const close = useCallback(
    () =>
      navigation.dispatch((state) => {
        const routes = state.routes.filter((route) => route.key !== key);
        return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
      }),
    [navigation, key],
  );

  const send = (form: FoodForm, edit: boolean, onDone: () => void) =>
    run(async () => {
      const outcome = await dispatch(edit ? productsEditRequest(form) : productsCreationRequest(form));
      if (!outcome.ok || !shown()) return;
      onDone();
      close();
      return MOVED_ON;
    });

  return { isLoading: upload.isLoading, error: upload.error, send, close };
}
