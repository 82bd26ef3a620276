import { useEffect } from 'react';

import { runBackPolicy } from '@/navigation/applicationBack';
import { useBackHandler } from '@/navigation/useBackHandler';
import { AlertHost } from '@/platform/AlertHost';
import { ToastHost } from '@/platform/ToastHost';
import { tracking } from '@/platform/tracking';
import { useAppSelector } from '@/state/hooks';

import { RouterShell } from './RouterShell';
import { selectBackPageStatus } from './selectors';

/**
 * The shell root: the app-wide back-button policy, the tracking prompt, the router shell, and the
 * one toast host and the one host of the browser's questions above every scene.
 */
export function Application() {
  const pageStatus = useAppSelector(selectBackPageStatus);
  // The handler reads the page status as last rendered, so a change is seen by the next press.
  useBackHandler(() => runBackPolicy(pageStatus), { fallback: true });
  useEffect(() => {
    void tracking.askTrackingPermission();
  }, []);
  return (
    <>
      <RouterShell />
      <ToastHost />
      <AlertHost />
    </>
  );
}
