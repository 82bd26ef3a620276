import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AvatarPlaceholder, Pencil } from '@/account/components/drawings';
import { brandTheme } from '@/ui/theme';

const styles = StyleSheet.create({
  band: {
    height: 125,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.newBrandSidebar,
  },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandBackground,
  },
  picture: { width: 100, height: 100 },
  edit: {
    position: 'absolute',
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandBackground,
    // On the lower right rim of the 100-wide circle in the middle of the band.
    top: 12.5 + 100 - 36,
    left: '50%',
    marginLeft: 50 - 36 / 2,
  },
  version: {
    position: 'absolute',
    bottom: 5,
    right: 10,
    fontSize: 12,
    color: brandTheme.inverseTextColor,
  },
});

/** How a shown avatar value is drawn: a web address, else inline picture data. */
export const avatarSource = (value: string) =>
  value.includes('https') ? { uri: value } : { uri: `data:image/png;base64,${value}` };

export interface AvatarBandProps {
  avatar: string | null;
  onEdit: () => void;
  /** Shown for drivers only. */
  version?: string;
}

/** The band at the top of the settings screen: the avatar with its edit button. */
export function AvatarBand({ avatar, onEdit, version }: AvatarBandProps) {
  return (
    <View style={styles.band} testID="avatar-band">
      <View style={styles.circle}>
        {avatar ? (
          <Image testID="avatar-picture" source={avatarSource(avatar)} style={styles.picture} />
        ) : (
          <AvatarPlaceholder />
        )}
      </View>
      <Pressable testID="avatar-edit" style={styles.edit} onPress={onEdit}>
        <Pencil />
      </Pressable>
      {version !== undefined ? <Text style={styles.version}>{`ver. ${version}`}</Text> : null}
    </View>
  );
}
