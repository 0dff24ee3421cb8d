import type { ReactNode } from 'react';

export type SheetProps = {
  /** Called by every way of closing: the backdrop, the system back, pulling the sheet down. */
  onClose: () => void;
  children: ReactNode;
  /** The sheet's height as a share of the window's longer side; 0.45 when not given. */
  height?: number;
  /** The sheet's colour. */
  background?: string;
  testID?: string;
};
