import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { AppStore } from '../store';
import { navigationRef } from './navigationRef';

// Only in builds whose settings turn test hooks on (the stand-in's): the browser tests read the store, open a
// route by name and force a rendering crash through `window.tavenlyTest`. Store builds never set the flag.
type TestHooks = {
  getState: AppStore['getState'];
  dispatch: AppStore['dispatch'];
  crash: (message: string) => void;
  navigate: (name: string, params?: object) => void;
  /** The name and params of the route on view. */
  currentRoute: () => { name?: string; params?: object };
};

let requestCrash: ((message: string) => void) | null = null;

export function installTestHooks(store: AppStore): void {
  const hooks: TestHooks = {
    getState: store.getState,
    dispatch: store.dispatch,
    crash: (message) => requestCrash?.(message),
    navigate: (name, params) => navigationRef.dispatch(CommonActions.navigate(name, params)),
    currentRoute: () => {
      const route = navigationRef.getCurrentRoute();
      return { name: route?.name, params: route?.params };
    },
  };
  (globalThis as { tavenlyTest?: TestHooks }).tavenlyTest = hooks;
}

/** Draws nothing; throws while drawing once a crash was requested. */
export function CrashProbe() {
  const [message, setMessage] = useState<string | null>(null);
  useEffect(() => {
    requestCrash = setMessage;
    return () => {
      requestCrash = null;
    };
  }, []);
  if (message !== null) throw new Error(message);
  return null;
}
