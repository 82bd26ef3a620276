/**
 * Crash reporting from the build's address; it stays off in development runs and in builds
 * without an address. The reporter is loaded only when it is on (a chunk of its own on the
 * web); resolves once it is set up, and never rejects.
 */
export async function setUpCrashReports(dsn: string, isDevelopment: boolean): Promise<void> {
  if (isDevelopment || dsn === '') return;
  try {
    const Sentry = await import('@sentry/react-native');
    Sentry.init({ dsn, enabled: true, debug: true });
  } catch (e) {
    console.warn(`Crash reports not set up: ${e instanceof Error ? e.message : String(e)}`);
  }
}
