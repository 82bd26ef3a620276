// The browser's map draws marker views into leaflet's own elements through a portal; the
// package ships no types, and this is the one function used.
declare module 'react-dom' {
  export function createPortal(
    children: import('react').ReactNode,
    container: Element | DocumentFragment,
  ): import('react').ReactPortal;
}
// The browser svg twin's test reads the markup its elements render to.
declare module 'react-dom/server' {
  export function renderToStaticMarkup(element: import('react').ReactElement): string;
}
