import type { PageHandler } from './routes/types';

// Stand-ins for the pages the app's links open (terms, privacy notice, social and shop pages),
// so that a build against this server opens something for every link. scripts/build-web.sh
// points each ZELTO_LINK_* setting at `/pages/` + the rest of its name in lower case, with
// dashes for underscores (ZELTO_LINK_ZELTO_AGB: /pages/zelto-agb).

const TITLES: Record<string, string> = {
  'zelto-agb': 'Allgemeine Geschäftsbedingungen',
  'zelto-data-protection-specifications': 'Datenschutzerklärung',
  'zelto-face-book': 'Zelto auf Facebook',
  'zelto-instagram': 'Zelto auf Instagram',
  'zelto-website': 'Zelto',
  'zelto-food-face-book': 'Zelto Food auf Facebook',
  'zelto-food-instagram': 'Zelto Food auf Instagram',
  'zelto-food-website': 'Zelto Food',
  'zelto-grunvela-website': 'Grunvela',
  'salvonia-website': 'Salvonia',
  'salvonia-facebook': 'Salvonia auf Facebook',
  'facebook-review-link': 'Bewertung auf Facebook',
  'google-review-link': 'Bewertung bei Google',
  'medical-receipt-descriptions': 'Hinweise zu Rezepten',
};

export const LINK_PAGES_PATH = '/pages/';

const page = (title: string) => `<!doctype html>
<html lang="de"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} (Entwicklung)</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#1d1d1b}h1{font-size:20px}</style>
</head><body><h1>${title}</h1>
<p>Diese Seite steht während der Entwicklung für die echte Seite.</p></body></html>`;

/** A page that answers GET and HEAD with one fixed body and its headers. */
export function fixedPage(body: string, headers: Record<string, string>): PageHandler {
  return ({ req, res }) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' });
      res.end();
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': Buffer.byteLength(body) });
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}

const linkPage = (title: string): PageHandler =>
  fixedPage(page(title), {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
  });

/** The link pages by path, for the server's table of pages outside /api/. */
export const linkPages: Record<string, PageHandler> = Object.fromEntries(
  Object.entries(TITLES).map(([name, title]) => [`${LINK_PAGES_PATH}${name}`, linkPage(title)]),
);
