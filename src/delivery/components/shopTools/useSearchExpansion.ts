import { useCallback, useState } from 'react';

/**
 * Whether the search bar is expanded: on every new chip list, expanded without chips and
 * collapsed with some; the toggle works only while a chip list (even an empty one) is set.
 */
export function useSearchExpansion(chips: readonly unknown[] | null): [boolean, () => void] {
  const byChips = !chips || chips.length === 0;
  const [state, setState] = useState({ chips, expanded: byChips });
  // A new list decides afresh, during the render that brings it.
  if (state.chips !== chips) setState({ chips, expanded: byChips });
  const toggle = useCallback(() => {
    if (chips !== null) setState((now) => ({ chips, expanded: !now.expanded }));
  }, [chips]);
  return [state.chips === chips ? state.expanded : byChips, toggle];
}
