import { config } from '@/config/config';

// Build settings that a few catalog texts carry. They are read once, when the catalogs load.

/** The warned mail providers as the texts name them: each fragment without "@" and its full stop. */
export function mailDomainLabel(fragments: readonly string[]): string {
  return fragments
    .map((fragment) => fragment.trim().replace(/^@+/, '').replace(/\.+$/, ''))
    .filter((label) => label !== '')
    .join(', ');
}

export const warnedMailDomains = mailDomainLabel(config.warnedMailFragments);

export const appShareLink = config.appShareLink;

/** A referral share text ends with a blank and the link to the app; without a link it ends as it is. */
export function withAppLink(text: string, link: string = appShareLink): string {
  return link === '' ? text : `${text} ${link}`;
}
