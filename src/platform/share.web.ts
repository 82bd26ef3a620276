import { Share } from 'react-native';

import { t } from '@/i18n/translator';

import { copyText } from './clipboard';
import type { ShareRequest } from './share.types';
import { showHintToast } from './toast';

/** The text a copy carries: the message, and the link when the message does not hold it. */
export const sharedText = ({ message, url }: Pick<ShareRequest, 'message' | 'url'>) =>
  url && !message.includes(url) ? `${message}\n${url}` : message;

/**
 * The browser's share sheet where it has one; elsewhere the text goes to the clipboard and a
 * hint says so, since a share button that does nothing leaves the user guessing.
 */
export async function shareText(request: ShareRequest) {
  const { message, title, dialogTitle, subject, url } = request;
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await Share.share({ message, title, ...(url ? { url } : {}) }, { dialogTitle, subject });
    } catch (e) {
      console.log(`Sharing failed: ${e instanceof Error ? e.message : String(e)}`);
    }
    return;
  }
  if (await copyText(sharedText(request))) showHintToast(t('shareCopied'));
}
