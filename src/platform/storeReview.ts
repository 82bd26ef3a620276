import * as StoreReview from 'expo-store-review';

/** The platform's in-app review prompt, where it has one. */
export async function isReviewPromptAvailable(): Promise<boolean> {
  try {
    return await StoreReview.isAvailableAsync();
  } catch {
    return false;
  }
}

export function requestReviewPrompt(): Promise<void> {
  return StoreReview.requestReview();
}

/** The app's page in the platform's store (from the build's store settings), if known. */
export function appStorePageUrl(): string | null {
  try {
    return StoreReview.storeUrl();
  } catch {
    return null;
  }
}
