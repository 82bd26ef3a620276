import * as Sentry from '@sentry/react-native';

/** Crash reporting from the build's address; it stays inactive in development runs. */
export function setUpCrashReports(dsn: string, isDevelopment: boolean): void {
  Sentry.init({ dsn: dsn || undefined, enabled: !isDevelopment && dsn !== '', debug: true });
}
