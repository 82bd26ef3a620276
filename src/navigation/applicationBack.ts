import { backButton } from '@/platform/backButton';

import { backAction } from './backPolicy';
import { navigatorService } from './navigatorService';

/** Carries out the application policy for a press that no open screen took. */
export function runBackPolicy(pageStatus: string | undefined): void {
  switch (backAction(navigatorService.currentScene(), pageStatus)) {
    case 'exit':
      backButton.exitApp();
      return;
    case 'back':
      navigatorService.pop();
      return;
    case 'nothing':
      return;
  }
}
