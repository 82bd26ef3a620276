/**
 * Crash reporting from the build's address; it stays inactive in development runs. The
 * reporter is loaded on its own (a chunk of its own on the web), so the first scene does not
 * wait for it; resolves once it is set up, and never rejects.
 */
export async function setUpCrashReports(dsn: string, isDevelopment: boolean): Promise<void> {
  try {
    const Sentry = await import('@sentry/react-native');
    Sentry.init({ dsn: dsn || undefined, enabled: !isDevelopment && dsn !== '', debug: true });
  } catch (e) {
    console.warn(`Crash reports not set up: ${e instanceof Error ? e.message : String(e)}`);
  }
}
