import type { ReactNode } from 'react';

export type SheetProps = {
  /** Called by every way of closing: the backdrop, the system back, pulling the sheet down. */
  onClose: () => void;
  children: ReactNode;
  /** The sheet's height as a share of the window's longer side; 0.45 when not given. */
  height?: number;
  /**
   * Drawn over the host's own area (a screen above its tab bar) rather than over the whole window; its height
   * is then a share of that area's.
   */
  inside?: boolean;
  /** The sheet's colour. */
  background?: string;
  testID?: string;
};
