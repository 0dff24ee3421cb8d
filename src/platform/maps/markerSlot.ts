import { createContext, type ReactElement } from 'react';

import type { MarkerProps } from './types';

/** Draws a marker with the loaded map's own pin; given to the markers inside that map. */
export const MarkerSlot = createContext<((props: MarkerProps) => ReactElement) | null>(null);
