import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { SET_SOCKET } from './actionTypes';
import rootReducer from './rootReducer';

/**
 * A store with asynchronous actions (thunks): the app makes one at start, each test a fresh one (a restart of
 * the app). The development checks skip only the live socket client, the one value of the store that is not
 * plain data.
 */
export function makeStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [SET_SOCKET], ignoredPaths: ['riders.socket'] },
        immutableCheck: { ignoredPaths: ['riders.socket'] },
      }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
