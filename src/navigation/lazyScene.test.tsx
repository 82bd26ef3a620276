/*
 * Renders scenes built by `lazyScene` with hand-made loaders and checks the empty, loaded and
 * failed states. Loaded screens are kept in a module-wide map that outlives a test, so each test
 * takes a route key of its own. Sharing a key would let a screen loaded earlier draw at once and
 * hide the loading step.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScene, preloadScreen } from './lazyScene';
import { routeKeys, type RouteKey } from './routeKeys';
import type { SceneLoader } from './sceneModule';

function Greeting({ name }: { name?: string }) {
  return <Text>Hallo {name ?? 'niemand'}</Text>;
}

const loaded: SceneLoader = () => Promise.resolve({ default: Greeting });
const route = (params?: object) => ({ key: 'k', name: 'n', params }) as RouteProp<ParamListBase>;

function renderScene(key: RouteKey, load: SceneLoader, params?: object) {
  const Scene = lazyScene(key, load);
  return render(<Scene route={route(params)} />);
}

describe('a lazily loaded scene', () => {
  it('draws its screen once loaded, with the route parameters as its inputs', async () => {
    renderScene(routeKeys.privacyPolicy, loaded, { name: 'Lea' });
    expect(screen.getByTestId(`scene-${routeKeys.privacyPolicy}`)).toBeTruthy();
    expect(await screen.findByText('Hallo Lea')).toBeTruthy();
  });

  it('draws a screen loaded before in its first render', async () => {
    await preloadScreen(routeKeys.passwordRecovery, loaded);
    // Loaded screens are looked up by route key, not by loader, so this fresh mock would stay
    // unused even though the preload ran another function. It counts only calls made by rendering.
    const load = jest.fn(loaded);
    renderScene(routeKeys.passwordRecovery, load);
    // No await: the first frame already holds the screen, and nothing loads again.
    expect(screen.getByText('Hallo niemand')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  it('stays empty after a failed load and says so, and the next open tries again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<ReturnType<SceneLoader>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk Settings failed'))
      .mockImplementation(loaded);
    const first = renderScene(routeKeys.settings, load);
    // The test id sits on the view outside the error boundary, so it is found while the scene is
    // still empty.
    expect(screen.getByTestId(`scene-${routeKeys.settings}`)).toBeTruthy();
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(
        `Couldn't show scene ${routeKeys.settings}: Loading chunk Settings failed`,
      ),
    );
    expect(screen.queryByText(/Hallo/)).toBeNull();
    // Unmounting drops the boundary's failed state. A rejected load stores no screen, so the next
    // mount calls the loader again, which makes two calls in total.
    first.unmount();
    renderScene(routeKeys.settings, load);
    expect(await screen.findByText('Hallo niemand')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
