import { routeKeys } from './routeKeys';
import { placeholderScene, type SceneModule } from './sceneModule';
import { SystemMessageScreen } from './SystemMessageScreen';

/** The shell's own scenes. */
export const navigationScenes = {
  // Part of the first bundle: on the web build a chunk could not load without a connection.
  [routeKeys.noInternet]: () => Promise.resolve({ default: SystemMessageScreen }),
  // Nothing opens this scene; its page is not built.
  [routeKeys.notifications]: placeholderScene,
} satisfies SceneModule;
