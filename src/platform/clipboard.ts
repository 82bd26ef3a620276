import * as Clipboard from 'expo-clipboard';

/** Puts a text on the system clipboard; a refusal of the platform is logged, never thrown. */
export async function copyText(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch (e) {
    console.log(`Copy to the clipboard failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}
