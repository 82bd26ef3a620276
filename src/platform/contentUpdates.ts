/**
 * Looks for a newer version of the app's content and downloads it for the next start; the
 * running app is not reloaded. Every failure ends as one console warning.
 */
export async function checkForContentUpdate(): Promise<void> {
  try {
    // Loaded here, after the first scene, rather than with it.
    const Updates = await import('expo-updates');
    const result = await Updates.checkForUpdateAsync();
    if (!result || !result.isAvailable) return;
    await Updates.fetchUpdateAsync();
  } catch (e) {
    console.warn(`Failed to Fetch updates: ${e instanceof Error ? e.message : String(e)}`);
  }
}
