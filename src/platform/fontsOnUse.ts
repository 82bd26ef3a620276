import * as Font from 'expo-font';

/** Faces a later screen draws; on phones they load now (the browser's twin fetches on use). */
export function fontsOnUse(faces: Record<string, number>, _unicodeRange?: string): Promise<void> {
  return Font.loadAsync(faces);
}
