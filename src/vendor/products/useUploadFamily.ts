import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../store';
import { productsCreationCleanUp } from './actions';

/**
 * The product upload's state for a screen that uploads: a clean family when the screen first shows and when it
 * is left, so no earlier upload's outcome shows or acts here, and `onDone` each time an upload succeeds.
 */
export function useUploadFamily(onDone: () => void) {
  const dispatch = useAppDispatch();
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
    if (upload.isSuccessful) done.current();
  }, [upload.isSuccessful]);

  return upload;
}
