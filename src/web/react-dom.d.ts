// The one part of react-dom that the browser's platform modules use: drawing into a node of the
// page that a library (the map's markers) owns.
declare module 'react-dom' {
  export function createPortal(
    children: import('react').ReactNode,
    container: Element | DocumentFragment,
    key?: string | null,
  ): import('react').ReactPortal;
}
