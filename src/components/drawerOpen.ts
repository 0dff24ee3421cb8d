import { createContext, useContext } from 'react';

// Whether the side menu around the screen is open. The drawer's own status lives in the drawer library, which
// the screens under it would otherwise import and so carry into the code every screen shares at start; the
// drawer passes its status down through this instead.
export const DrawerOpenContext = createContext(false);

/** True while the side menu around this screen is open. */
export function useDrawerOpen(): boolean {
  return useContext(DrawerOpenContext);
}
