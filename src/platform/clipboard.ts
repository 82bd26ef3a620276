import * as Clipboard from 'expo-clipboard';

/**
 * Puts a text on the system clipboard and tells whether it is there; a refusal of the platform
 * is logged, never thrown.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch (e) {
    console.log(`Copy to the clipboard failed: ${e instanceof Error ? e.message : String(e)}`);
    return false;
  }
}
