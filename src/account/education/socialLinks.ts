import {
  salvoniaFacebook,
  salvoniaWebsite,
  zeltoFaceBook,
  zeltoFoodFaceBook,
  zeltoFoodInstagram,
  zeltoFoodWebsite,
  zeltoGrunvelaWebsite,
  zeltoInstagram,
  zeltoWebsite,
} from '@/core/constants';

import type { EducationKind } from './educationPages';

export type SocialKind = 'facebook' | 'instagram' | 'website';
export type SocialLink = { kind: SocialKind; url: string; label: string };

const FALLBACK_LABEL: Record<SocialKind, string> = {
  facebook: 'Facebook',
  instagram: 'Instagram',
  website: 'Website',
};

/**
 * The short name shown under a link: the account's handle for a social page, the site's name
 * for a web site. It is read from the address, so label and link are one setting.
 */
export function linkLabel(kind: SocialKind, url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return FALLBACK_LABEL[kind];
  }
  if (kind === 'website') {
    const host = parsed.hostname.replace(/^www\./, '');
    return host === '' ? FALLBACK_LABEL[kind] : host;
  }
  const handle = parsed.pathname.split('/').filter((part) => part !== '')[0];
  return handle ? `@${handle.replace(/^@/, '')}` : FALLBACK_LABEL[kind];
}

const link = (kind: SocialKind, url: string): SocialLink => ({
  kind,
  url,
  label: linkLabel(kind, url),
});

/** The links at the end of an introduction, in their order. */
export function socialLinksOf(kind: EducationKind | string): SocialLink[] {
  switch (kind) {
    case 'food':
      return [
        link('facebook', zeltoFoodFaceBook),
        link('instagram', zeltoFoodInstagram),
        link('website', zeltoFoodWebsite),
      ];
    case 'salvonia':
      return [link('facebook', salvoniaFacebook), link('website', salvoniaWebsite)];
    case 'grunvela':
      return [
        link('facebook', zeltoFaceBook),
        link('instagram', zeltoInstagram),
        link('website', zeltoGrunvelaWebsite),
      ];
    default:
      return [
        link('facebook', zeltoFaceBook),
        link('instagram', zeltoInstagram),
        link('website', zeltoWebsite),
      ];
  }
}
