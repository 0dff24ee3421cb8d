import { createContext, useContext } from 'react';

export type Preferences = {
  /** Switches between the light and the dark theme, and remembers the choice. */
  toggleTheme: () => void;
  isThemeDark: boolean;
};

/** The theme switch that `Navigation` offers every screen; outside it, a light theme that does not switch. */
export const PreferencesContext = createContext<Preferences>({
  toggleTheme: () => undefined,
  isThemeDark: false,
});

export function usePreferences(): Preferences {
  return useContext(PreferencesContext);
}
