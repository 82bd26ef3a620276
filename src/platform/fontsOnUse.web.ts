import { Asset } from 'expo-asset';

const STYLE_ID = 'fonts-on-use';

// expo-font's loader waits for each face, which makes the browser fetch it at once; a rule alone
// lets the browser fetch a face when text first uses it, so the faces no screen has drawn yet
// stay off the network while the first scene loads.
function faceRule(family: string, uri: string, unicodeRange?: string): string {
  const range = unicodeRange ? `;unicode-range:${unicodeRange}` : '';
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:swap${range}}`;
}

/**
 * Declares the faces a later screen draws (or, with a range, the files for those characters);
 * the browser fetches each on its first use.
 */
export function fontsOnUse(faces: Record<string, number>, unicodeRange?: string): Promise<void> {
  let style = document.getElementById(STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  const declared = style.textContent ?? '';
  const rules = Object.entries(faces)
    .map(([family, module]) => faceRule(family, Asset.fromModule(module).uri, unicodeRange))
    .filter((rule) => !declared.includes(rule));
  style.textContent = declared + rules.join('');
  return Promise.resolve();
}
