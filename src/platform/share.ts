import { Share } from 'react-native';

export type ShareRequest = {
  message: string;
  title: string;
  dialogTitle: string;
  subject?: string;
  url?: string;
};

/** Opens the system share sheet; a dismissal or a platform without one is logged only. */
export async function shareText({ message, title, dialogTitle, subject, url }: ShareRequest) {
  try {
    await Share.share({ message, title, ...(url ? { url } : {}) }, { dialogTitle, subject });
  } catch (e) {
    console.log(`Sharing failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}
