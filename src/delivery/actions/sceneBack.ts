import { navigatorService } from '@/navigation/navigatorService';

/** Back to `scene` from the page opened over it (the payment page); nothing when it is on top. */
export function backToScene(scene: string): void {
  if (navigatorService.currentScene() !== scene) navigatorService.pop();
}
