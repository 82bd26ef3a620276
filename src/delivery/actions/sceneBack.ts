import { navigatorService } from '@/navigation/navigatorService';

/**
 * Shows `scene` (a shop's checkout) whatever has been opened since: the scenes above it close
 * when the stack holds it, otherwise it opens on top. Nothing happens while it is on top. A
 * payment result arrives at any time, so it must never close a scene that is not above it.
 */
export function backToScene(scene: string): void {
  if (navigatorService.currentScene() === scene) return;
  const stack = navigatorService.sceneStack();
  const at = stack.lastIndexOf(scene);
  if (at < 0) navigatorService.navigate(scene);
  else if (at < stack.length - 1) navigatorService.pop(stack.length - 1 - at);
}
