// The caller's side of the control API, for the devserver's tests and the end-to-end harness.
import { CONTROL_TOKEN_HEADER } from './control';

export type ControlReply = { status: number; body: Record<string, unknown> };

/** One control call, carrying the run's control token. */
export async function callControl(
  server: { origin: string; controlToken: string },
  method: string,
  path: string,
  body?: unknown,
): Promise<ControlReply> {
  const res = await fetch(`${server.origin}/__control/${path}`, {
    method,
    headers: { [CONTROL_TOKEN_HEADER]: server.controlToken },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}
