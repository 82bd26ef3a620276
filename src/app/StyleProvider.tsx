import { createContext, useContext, type ReactNode } from 'react';

import { brandTheme, type BrandTheme } from '@/ui/theme';

const StyleVariables = createContext<BrandTheme>(brandTheme);

/** Hands the colour theme to every screen as the kit's style variables. */
export function StyleProvider({ theme, children }: { theme: BrandTheme; children: ReactNode }) {
  return <StyleVariables.Provider value={theme}>{children}</StyleVariables.Provider>;
}

export const useStyleVariables = () => useContext(StyleVariables);
