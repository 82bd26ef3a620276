// The page stack of a shop's catalogue browser (main list, sub-list, search), shop-neutral.

export type PageStack<Page extends string = string> = {
  currentPage: Page;
  /** The pages to return to, oldest first. */
  previousPages: Page[];
};

/** Opens `page`, the page left going on the stack; the same page may be opened twice. */
export function pushPage<Page extends string>(stack: PageStack<Page>, page: Page): PageStack<Page> {
  return { currentPage: page, previousPages: [...stack.previousPages, stack.currentPage] };
}

/** One step back; null when the stack is empty and the browser itself is left. */
export function popPage<Page extends string>(stack: PageStack<Page>): PageStack<Page> | null {
  if (!stack.previousPages.length) return null;
  const previousPages = stack.previousPages.slice(0, -1);
  return { currentPage: stack.previousPages[stack.previousPages.length - 1], previousPages };
}
