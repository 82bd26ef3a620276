import { t } from '@/i18n/translator';
import { alerts } from '@/platform/alert';
import { openWebPage } from '@/platform/linking';
import {
  appStorePageUrl,
  isReviewPromptAvailable,
  requestReviewPrompt,
} from '@/platform/storeReview';

/** Asks for a review: the platform's in-app prompt, else an alert that leads to the store. */
export async function storeReviewAlert(): Promise<void> {
  try {
    if (await isReviewPromptAvailable()) {
      await requestReviewPrompt();
      return;
    }
    alerts.show({
      title: t('review.title'),
      message: t('review.message'),
      // These two labels are fixed, not catalog texts.
      buttons: [
        { text: 'OK', onPress: () => void openWebPage(appStorePageUrl()) },
        { text: 'Cancel' },
      ],
    });
  } catch (e) {
    console.error(`storeReviewAlert failed: ${e instanceof Error ? e.message : e}`);
  }
}
