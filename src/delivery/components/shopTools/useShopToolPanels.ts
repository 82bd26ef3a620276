import { useCallback, useEffect, useRef, useState } from 'react';

import { SORT_CLOSE_DELAY_MS } from './toolGeometry';

export type ShopToolPanels = {
  panelOpen: boolean;
  sortShown: boolean;
  filterShown: boolean;
  openSort: () => void;
  openFilter: () => void;
  closeAll: () => void;
  /** After a sort choice: the close-all step a moment later, so the choice shows first. */
  closeAfterSort: () => void;
};

/**
 * The side panel's state. `onToggle` tells the shop whether a panel is open (its cart sheet hides
 * meanwhile); the shop is told "closed" when the tools go away with a panel still open.
 */
export function useShopToolPanels(onToggle: (opened: boolean) => void): ShopToolPanels {
  const [shown, setShown] = useState<'sort' | 'filter' | null>(null);
  const toggle = useRef(onToggle);
  useEffect(() => {
    toggle.current = onToggle;
  });
  const opened = useRef(false);
  const sortTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const open = useCallback((which: 'sort' | 'filter') => {
    opened.current = true;
    setShown(which);
    toggle.current(true);
  }, []);
  const closeAll = useCallback(() => {
    opened.current = false;
    setShown(null);
    toggle.current(false);
  }, []);
  const closeAfterSort = useCallback(() => {
    sortTimer.current = setTimeout(closeAll, SORT_CLOSE_DELAY_MS);
  }, [closeAll]);

  useEffect(
    () => () => {
      if (sortTimer.current !== null) clearTimeout(sortTimer.current);
      if (opened.current) toggle.current(false);
    },
    [],
  );

  return {
    panelOpen: shown !== null,
    sortShown: shown === 'sort',
    filterShown: shown === 'filter',
    openSort: useCallback(() => open('sort'), [open]),
    openFilter: useCallback(() => open('filter'), [open]),
    closeAll,
    closeAfterSort,
  };
}
