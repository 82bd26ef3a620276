import type { ImageSourcePropType } from 'react-native';

const personIcon: ImageSourcePropType = require('../../assets/images/person-icon.png');

/**
 * A person's picture on the ride cards: the picture's address when there is one, else the
 * picture the record carries as Base64 PNG data, else the app's person icon.
 */
export function defineDriverAvatarSource(person: unknown): ImageSourcePropType {
  if (person === null || typeof person !== 'object') return personIcon;
  const { avatarUrl, avatar } = person as { avatarUrl?: unknown; avatar?: unknown };
  if (typeof avatarUrl === 'string' && avatarUrl !== '') return { uri: avatarUrl };
  if (typeof avatar === 'string' && avatar !== '') {
    return { uri: `data:image/png;base64,${avatar}` };
  }
  return personIcon;
}
