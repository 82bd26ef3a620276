/*
 * Checks the stack functions as plain values: each step takes a stack and returns another, so the
 * tests chain calls and compare whole results.
 */
import { popPage, pushPage, type PageStack } from '@/delivery/pageStack';

const start: PageStack = { currentPage: 'main', previousPages: [] };

describe('page stack', () => {
  it('opening pages stacks the pages left, and back steps return in reverse', () => {
    const sub = pushPage(start, 'sub');
    const search = pushPage(sub, 'search');
    expect(search).toEqual({ currentPage: 'search', previousPages: ['main', 'sub'] });
    expect(popPage(search)).toEqual(sub);
    expect(popPage(sub)).toEqual(start);
  });

  it('the same page opened twice needs two back steps', () => {
    // Pushing the current page again is not merged: the stack becomes main, search, so one step
    // back still shows search.
    const twice = pushPage(pushPage(start, 'search'), 'search');
    expect(popPage(twice)).toEqual({ currentPage: 'search', previousPages: ['main'] });
  });

  it('a back step on an empty stack leaves the browser', () => {
    expect(popPage(start)).toBeNull();
  });

  it('never changes the stack it is given', () => {
    const sub = pushPage(start, 'sub');
    // Both results are dropped on purpose, since only the unchanged input `sub` matters here.
    pushPage(sub, 'search');
    popPage(sub);
    expect(sub).toEqual({ currentPage: 'sub', previousPages: ['main'] });
  });
});
