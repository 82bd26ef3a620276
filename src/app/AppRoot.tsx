import { AppearanceProvider } from '@/platform/appearance';

import { App } from './App';

export function AppRoot() {
  return (
    <AppearanceProvider>
      <App />
    </AppearanceProvider>
  );
}
