import { groceryCategories, groceryProducts } from './groceryCatalogue';
import { GROCERY_PICTURES_PATH } from './groceryShop';
import { fixedPage } from './linkPages';
import type { PageHandler } from './routes/types';

// Drawn pictures of the grocery catalogue: a tile in the colour of the product's main category
// with its name, so every product and category has an image the app can show.

const COLOURS: Record<number, string> = {
  1: '#7cb342',
  2: '#90caf9',
  3: '#d7a86e',
  4: '#e57373',
  5: '#4fc3f7',
  6: '#ffb74d',
  7: '#ba68c8',
  8: '#80deea',
  9: '#a1887f',
};

const mainOf = (catId: number): number => {
  const category = groceryCategories.find((c) => c.catId === catId);
  return category?.parentCatId ?? catId;
};

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The name in up to three lines of about 16 characters. */
function lines(name: string): string[] {
  const out: string[] = [];
  for (const word of name.split(' ')) {
    const last = out[out.length - 1];
    if (last !== undefined && (last + ' ' + word).length <= 16)
      out[out.length - 1] = `${last} ${word}`;
    else out.push(word);
  }
  return out.slice(0, 3);
}

function picture(name: string, colour: string): string {
  const text = lines(name)
    .map((line, i) => `<tspan x="120" dy="${i === 0 ? 0 : 26}">${escapeXml(line)}</tspan>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<rect width="240" height="240" rx="24" fill="${colour}"/>
<circle cx="120" cy="88" r="44" fill="#ffffff" fill-opacity="0.35"/>
<text x="120" y="170" text-anchor="middle" font-family="sans-serif" font-size="20" font-weight="bold" fill="#1d1d1b">${text}</text>
</svg>`;
}

const svgPage = (svg: string): PageHandler =>
  fixedPage(svg, {
    'Content-Type': 'image/svg+xml',
    'Cache-Control': 'public, max-age=86400',
    'Content-Security-Policy': "default-src 'none'",
  });

/** One page per picture, by its path. */
export const groceryPictures: Record<string, PageHandler> = Object.fromEntries([
  ...groceryCategories.map((c) => [
    `${GROCERY_PICTURES_PATH}category-${c.catId}.svg`,
    svgPage(picture(c.name, COLOURS[mainOf(c.catId)] ?? '#cfd8dc')),
  ]),
  ...groceryProducts.map((p) => [
    `${GROCERY_PICTURES_PATH}product-${p.productId}.svg`,
    svgPage(picture(p.name, COLOURS[mainOf(p.catId)] ?? '#cfd8dc')),
  ]),
]);
