import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../store';
import { productsCreationCleanUp } from './actions';

/**
 * The product upload's state for a screen that uploads: a clean family when the screen first shows and when it
 * is left, so no earlier upload's outcome shows or acts here. Each time an upload succeeds the screen runs
 * `onDone` and closes itself. It removes only its own route: on the food road the editor lies beneath the
 * customizations and both close on the same success, in whichever order, landing on the screen under both.
 */
export function useUploadFamily(onDone: () => void) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { key } = useRoute();
  const upload = useAppSelector((state) => state.productsCreation);
  const done = useRef(onDone);

  // The latest steps, before the success effect below reads them.
  useEffect(() => {
    done.current = onDone;
  });

  useEffect(() => {
    dispatch(productsCreationCleanUp());
    return () => {
      dispatch(productsCreationCleanUp());
    };
  }, [dispatch]);

  useEffect(() => {
    if (!upload.isSuccessful) return;
    done.current();
    navigation.dispatch((state) => {
      const routes = state.routes.filter((route) => route.key !== key);
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
  }, [upload.isSuccessful, navigation, key]);

  return upload;
}
