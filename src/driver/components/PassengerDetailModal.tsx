/*
 * Shows a passenger's picture and name in a modal, with one button to call and one to write. The
 * parent owns the visibility and acts on the callbacks; this component sets their order. A contact
 * button first asks the parent to hide the modal and then, through `after`, starts a timer that
 * runs the chosen callback. The close button and the modal's own cancel just hide.
 */
import React, { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '@/core/userRecord';
import { t } from '@/i18n/translator';
import { defineDriverAvatarSource } from '@/ui/driverAvatar';
import { Ionicons } from '@/ui/ionicons';
import { RideModal } from '@/ui/modals/RideModal';
import { brandTheme, fonts } from '@/ui/theme';

/** The call or message opens this long after the modal started to hide. */
export const CONTACT_DELAY_MS = 350;

export type PassengerDetailModalProps = {
  /**
   * Unchecked input: anything that is not a record makes the component render nothing, even with
   * `isVisible` set.
   */
  rider: unknown;
  isVisible: boolean;
  onHide: () => void;
  onCall: () => void;
  onMessage: () => void;
};

const styles = StyleSheet.create({
  box: { backgroundColor: brandTheme.brandPrimary },
  close: { position: 'absolute', top: -10, right: -10, padding: 6 },
  title: {
    fontFamily: fonts.bold,
    fontSize: 18,
    color: brandTheme.inverseTextColor,
    textAlign: 'center',
    marginBottom: 14,
  },
  avatarFrame: {
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    backgroundColor: brandTheme.greyLight2,
  },
  avatar: { width: 100, height: 100 },
  name: {
    fontFamily: fonts.bold,
    fontSize: 18,
    color: brandTheme.inverseTextColor,
    textAlign: 'center',
    marginTop: 10,
  },
  buttons: { flexDirection: 'row', width: '100%' },
  button: {
    flex: 1,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderColor: brandTheme.greyMedium,
  },
  buttonText: { fontFamily: fonts.bold, fontSize: 16, color: brandTheme.inverseTextColor },
});

/** Who the passenger is, with a call and a message button. */
export function PassengerDetailModal({
  rider,
  isVisible,
  onHide,
  onCall,
  onMessage,
}: PassengerDetailModalProps) {
  // Kept in a ref, because it must outlive renders and changing it need not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting within the delay drops the pending contact. The ref is read at unmount and not when
  // the effect is set up, so the latest timer is the one cleared.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Has to stay below the hooks, since React needs the same hooks on each render, with or without
  // a rider.
  if (!isRecord(rider)) return null;

  const after = (contact: () => void) => {
    onHide();
    // One contact can be pending at a time: tapping call and 100 ms later message cancels the
    // call, and the message opens 350 ms after the second tap.
    clearTimeout(timer.current);
    timer.current = setTimeout(contact, CONTACT_DELAY_MS);
  };
  // Missing parts become empty text, and the `trim` below removes the spare space: `Ann` without a
  // last name gives `Ann ` and then `Ann`.
  const name = (value: unknown) => (typeof value === 'string' ? value : '');
  const body = (
    <View>
      <Pressable style={styles.close} onPress={onHide} testID="passenger-close" hitSlop={8}>
        <Ionicons name="close" size={24} color={brandTheme.inverseTextColor} />
      </Pressable>
      <Text style={styles.title}>{t('passengerDetail')}</Text>
      <View style={styles.avatarFrame}>
        <Image source={defineDriverAvatarSource(rider)} style={styles.avatar} />
      </View>
      <Text style={styles.name}>{`${name(rider.fname)} ${name(rider.lname)}`.trim()}</Text>
    </View>
  );
  const buttons = (
    <View style={styles.buttons}>
      <Pressable style={styles.button} onPress={() => after(onCall)} testID="passenger-call">
        <Text style={styles.buttonText}>{t('call')}</Text>
      </Pressable>
      <Pressable style={styles.button} onPress={() => after(onMessage)} testID="passenger-message">
        <Text style={styles.buttonText}>{t('message')}</Text>
      </Pressable>
    </View>
  );
  return (
    <RideModal
      visible={isVisible}
      onCancel={onHide}
      customModalStyles={styles.box}
      bodyComponent={body}
      buttonComponent={buttons}
    />
  );
}
