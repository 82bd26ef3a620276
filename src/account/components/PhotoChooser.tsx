/*
 * Draws a panel fixed to the bottom edge of its parent, with a close control and a list of picture
 * actions. It holds no state and picks or deletes nothing itself: a press only calls the matching
 * callback from the props.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Chevron } from '@/account/components/drawings';
import { t } from '@/i18n/translator';
import { brandTheme, fonts } from '@/ui/theme';

/**
 * zIndex places the panel above its siblings. The shadow settings draw the upper edge on iOS,
 * while Android takes its shadow from elevation.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    paddingBottom: 20,
    backgroundColor: brandTheme.brandBackground,
    shadowColor: brandTheme.brandPrimary,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 8,
  },
  close: { alignItems: 'center', paddingVertical: 10 },
  entry: {
    paddingVertical: 15,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: brandTheme.greyMedium,
  },
  text: { fontFamily: fonts.bold, fontSize: 14, color: brandTheme.brandPrimary },
});

export interface PhotoChooserProps {
  hasAvatar: boolean;
  /**
   * Called by the chevron alone. The other entries do not call it, so a caller that wants the
   * panel gone after a choice has to hide it in that callback too.
   */
  onClose: () => void;
  onGallery: () => void;
  onCamera: () => void;
  onDelete: () => void;
}

/** The panel at the bottom of the settings screen: gallery, camera, and delete while a picture shows. */
export function PhotoChooser({
  hasAvatar,
  onClose,
  onGallery,
  onCamera,
  onDelete,
}: PhotoChooserProps) {
  return (
    <View style={styles.panel} testID="photo-chooser">
      <Pressable testID="photo-chooser-close" style={styles.close} onPress={onClose}>
        <Chevron />
      </Pressable>
      <Pressable style={styles.entry} onPress={onGallery}>
        <Text style={styles.text}>{t('selectFromGallery').toUpperCase()}</Text>
      </Pressable>
      <Pressable style={styles.entry} onPress={onCamera}>
        <Text style={styles.text}>{t('openCamera').toUpperCase()}</Text>
      </Pressable>
      {hasAvatar ? (
        <Pressable style={styles.entry} onPress={onDelete}>
          <Text style={styles.text}>{t('deleteAvatar').toUpperCase()}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
