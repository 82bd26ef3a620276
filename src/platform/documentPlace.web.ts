type ScrollingWindow = {
  readonly scrollX: number;
  readonly scrollY: number;
  scrollTo(x: number, y: number): void;
  addEventListener(type: 'scroll', listener: () => void, options?: AddEventListenerOptions): void;
  removeEventListener(type: 'scroll', listener: () => void): void;
};

/**
 * The app draws its screens inside the window and never scrolls the document: a map drawn below
 * the window's edge, or the browser bringing a field into view, would otherwise shift the whole
 * app up and cut the next screens' headers, with no way for the user to scroll back (the body
 * does not scroll). Returns the stop.
 */
export function keepDocumentInPlace(win: ScrollingWindow = window): () => void {
  const back = () => {
    if (win.scrollX !== 0 || win.scrollY !== 0) win.scrollTo(0, 0);
  };
  win.addEventListener('scroll', back, { passive: true });
  back();
  return () => win.removeEventListener('scroll', back);
}
