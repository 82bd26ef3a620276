import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

export function loadFonts(faces: Record<string, number>): Promise<void> {
  return Font.loadAsync(faces);
}

/** The address of what a failed load was for, without host and query, or null. */
function failedSource(failure: unknown): string | null {
  const target = (failure as { target?: { src?: unknown } } | null)?.target;
  if (typeof target?.src !== 'string' || target.src === '') return null;
  try {
    const url = new URL(target.src);
    return decodeURIComponent(url.pathname);
  } catch {
    return target.src;
  }
}

export async function loadAssets(modules: number[]): Promise<void> {
  try {
    await Asset.loadAsync(modules);
  } catch (e) {
    if (e instanceof Error) throw e;
    // In a browser an image that cannot be loaded rejects with its bare error event, which
    // says nothing as text; the element it came from names the file.
    const source = failedSource(e);
    throw new Error(source ? `could not load ${source}` : 'an asset could not be loaded');
  }
}
