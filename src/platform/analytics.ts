// Analytics events go to the provider that the build sets; without one, development runs write them
// to the console, and nothing leaves a developer's machine.

export type AnalyticsParams = Readonly<Record<string, string | number | boolean | null>>;

export type AnalyticsProvider = {
  logEvent(name: string, params: AnalyticsParams): void | Promise<void>;
};

const consoleSink: AnalyticsProvider = {
  logEvent(name, params) {
    console.log(`analytics ${name}`, params);
  },
};

let provider: AnalyticsProvider | null = null;

/** Sets the provider events are sent to (null: none; tests set a recording one). */
export function setAnalyticsProvider(next: AnalyticsProvider | null): void {
  provider = next;
}

function sink(): AnalyticsProvider | null {
  if (provider) return provider;
  return __DEV__ && process.env.NODE_ENV !== 'test' ? consoleSink : null;
}

/** Logs one event; never throws and never waits (a failing provider is only logged). */
export function logEvent(name: string, params: AnalyticsParams = {}): void {
  const target = sink();
  if (!target) return;
  try {
    void Promise.resolve(target.logEvent(name, params)).catch((e: unknown) => {
      console.warn(`Analytics event ${name} not sent: ${String(e)}`);
    });
  } catch (e) {
    console.warn(`Analytics event ${name} not sent: ${String(e)}`);
  }
}

/** However long a provider takes, a step that waits for its event goes on after this. */
export const EVENT_WAIT_CAP_MS = 1000;

/**
 * Logs one event and completes once the provider has taken it (or failed, or taken longer than
 * the cap, so a hung provider never holds up the step after it); never rejects.
 */
export function logEventAndWait(name: string, params: AnalyticsParams = {}): Promise<void> {
  const target = sink();
  if (!target) return Promise.resolve();
  let sent: Promise<void>;
  try {
    sent = Promise.resolve(target.logEvent(name, params)).catch((e: unknown) => {
      console.warn(`Analytics event ${name} not sent: ${String(e)}`);
    });
  } catch (e) {
    console.warn(`Analytics event ${name} not sent: ${String(e)}`);
    return Promise.resolve();
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, EVENT_WAIT_CAP_MS);
  });
  return Promise.race([sent, cap]).finally(() => clearTimeout(timer));
}
