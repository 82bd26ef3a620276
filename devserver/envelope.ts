// The reply envelope the app judges every call by.
export type Envelope = {
  success: boolean;
  data?: unknown;
  message?: string;
  code?: number;
  [extra: string]: unknown;
};

export const ok = (data?: unknown, extra: Record<string, unknown> = {}): Envelope => ({
  success: true,
  data,
  message: '',
  ...extra,
});

export const fail = (message: string, code?: number): Envelope =>
  code === undefined ? { success: false, message } : { success: false, message, code };
