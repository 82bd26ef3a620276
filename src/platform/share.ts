import { Share } from 'react-native';

import type { ShareRequest } from './share.types';

export type { ShareRequest } from './share.types';

/** Opens the system share sheet; a dismissal or a platform without one is logged only. */
export async function shareText({ message, title, dialogTitle, subject, url }: ShareRequest) {
  try {
    await Share.share({ message, title, ...(url ? { url } : {}) }, { dialogTitle, subject });
  } catch (e) {
    console.log(`Sharing failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}
