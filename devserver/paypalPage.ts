import type { IncomingMessage, ServerResponse } from 'node:http';

// A small stand-in for PayPal's approval page, for the app's payment web view. It shows the
// two choices and what was chosen; the payment's outcome is the server's to report, as with
// the real provider. Nothing of the request is written into the page.

export const PAYPAL_PAGE_PATH = '/paypal/checkout';

const page = (body: string) => `<!doctype html>
<html lang="de"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>PayPal (Entwicklung)</title>
<style>
body{font-family:sans-serif;margin:0;padding:24px;background:#f5f7fa;color:#1d1d1b}
h1{font-size:20px}a{display:block;margin:12px 0;padding:12px;border-radius:6px;text-align:center;
text-decoration:none;font-weight:bold}.ok{background:#0070ba;color:#fff}.no{background:#e5e5e5;color:#1d1d1b}
</style></head><body>${body}</body></html>`;

const CHOICE = `<h1>PayPal (Entwicklung)</h1><p>Zahlung bestätigen?</p>
<a class="ok" id="approve" href="${PAYPAL_PAGE_PATH}?step=approved">Zahlung bestätigen</a>
<a class="no" id="cancel" href="${PAYPAL_PAGE_PATH}?step=cancelled">Abbrechen</a>`;

const STEPS: Record<string, string> = {
  approved: '<h1 id="done">Zahlung bestätigt</h1><p>Du kannst zur App zurückkehren.</p>',
  cancelled: '<h1 id="done">Zahlung abgebrochen</h1><p>Du kannst zur App zurückkehren.</p>',
};

export function paypalPage({
  req,
  res,
  url,
}: {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
}): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' });
    res.end();
    return;
  }
  const step = url.searchParams.get('step');
  const html = page(step && Object.hasOwn(STEPS, step) ? STEPS[step] : CHOICE);
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
  });
  res.end(req.method === 'HEAD' ? undefined : html);
}
