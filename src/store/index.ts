import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { SET_SOCKET } from './actionTypes';
import rootReducer from './rootReducer';

// The one store, with asynchronous actions (thunks). The development checks skip only the live socket client,
// the one value of the store that is not plain data.
export const store = configureStore({
  reducer: rootReducer,
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      serializableCheck: { ignoredActions: [SET_SOCKET], ignoredPaths: ['riders.socket'] },
      immutableCheck: { ignoredPaths: ['riders.socket'] },
    }),
});

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
