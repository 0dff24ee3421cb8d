// The one piece of react-dom the browser's map uses (react-dom ships no types of its own, and only the web
// build has it): markers with their own look are drawn into the element Leaflet made for them.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element | DocumentFragment): ReactPortal;
}
