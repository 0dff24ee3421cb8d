import { createElement, useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';
import * as Updates from 'expo-updates';

import type { WithUpdates } from './types';

// Updates come only from the configured update service, signed (app config `updates`: url, code signing).
// A found update is downloaded and applied at the next start, so a resume never interrupts the user.
async function checkAndFetch(): Promise<void> {
  if (!Updates.isEnabled) return;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (check.isAvailable) await Updates.fetchUpdateAsync();
  } catch {
    // No network or no update service: the running code stays.
  }
}

export const withUpdates: WithUpdates = <P extends object>(Root: ComponentType<P>) => {
  function Updatable(props: P) {
    useEffect(() => {
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') void checkAndFetch();
      });
      return () => subscription.remove();
    }, []);
    return createElement(Root, props);
  }
  return Updatable;
};
