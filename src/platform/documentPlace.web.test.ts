import { keepDocumentInPlace } from './documentPlace.web';

function fakeWindow() {
  const listeners = new Set<() => void>();
  const win = {
    scrollX: 0,
    scrollY: 0,
    scrollTo(x: number, y: number) {
      win.scrollX = x;
      win.scrollY = y;
    },
    addEventListener: (_type: 'scroll', listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: 'scroll', listener: () => void) => listeners.delete(listener),
    scrollBy(dx: number, dy: number) {
      win.scrollX += dx;
      win.scrollY += dy;
      for (const listener of [...listeners]) listener();
    },
  };
  return win;
}

describe('keepDocumentInPlace', () => {
  it.each([
    [0, 30],
    [12, 0],
  ])('a scroll of the document by %p, %p is taken back at once', (dx, dy) => {
    const win = fakeWindow();
    keepDocumentInPlace(win);
    win.scrollBy(dx, dy);
    expect([win.scrollX, win.scrollY]).toEqual([0, 0]);
  });

  it('takes back a scroll from before it started, and none after its stop', () => {
    const win = fakeWindow();
    win.scrollY = 30;
    const stop = keepDocumentInPlace(win);
    expect(win.scrollY).toBe(0);
    stop();
    win.scrollBy(0, 30);
    expect(win.scrollY).toBe(30);
  });
});
