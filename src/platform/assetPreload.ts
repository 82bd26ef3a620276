import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

export function loadFonts(faces: Record<string, number>): Promise<void> {
  return Font.loadAsync(faces);
}

export async function loadAssets(modules: number[]): Promise<void> {
  await Asset.loadAsync(modules);
}
