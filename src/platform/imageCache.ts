import { Image } from 'react-native';

/**
 * Starts loading pictures into the image cache, so that a list shows them at once; nothing waits
 * for it, and a picture that cannot be loaded is only logged.
 */
export function prefetchImages(addresses: readonly unknown[]): void {
  for (const address of new Set(addresses)) {
    if (typeof address !== 'string' || address === '') continue;
    Promise.resolve()
      .then(() => Image.prefetch(address))
      .catch((e: unknown) => {
        console.log(`Image prefetch failed: ${e instanceof Error ? e.message : String(e)}`);
      });
  }
}
