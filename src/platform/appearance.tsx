import { createContext, useContext, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

type Scheme = 'light' | 'dark';
const AppearanceContext = createContext<Scheme>('light');

/** Makes the phone's light or dark setting readable to every screen. */
export function AppearanceProvider({ children }: { children: ReactNode }) {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  return <AppearanceContext.Provider value={scheme}>{children}</AppearanceContext.Provider>;
}

export const useAppearance = (): Scheme => useContext(AppearanceContext);
