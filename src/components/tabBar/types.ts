import type SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

/** One tab of a tab bar: its key, its title (read by screen readers), its glyph and its test id. */
export type TabRecord = {
  key: string;
  title: string;
  glyph: keyof typeof SimpleLineIcons.glyphMap;
  testID: string;
};

/**
 * What each tab's scene is given: its tab record, the tab bar's selection of a tab by key, and whether it is
 * the tab shown (a tab change is no navigation focus change).
 */
export type TabSceneProps<T extends TabRecord> = {
  route: T;
  jumpTo: (key: T['key']) => void;
  focused: boolean;
};
