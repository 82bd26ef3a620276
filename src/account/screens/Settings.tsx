/*
 * Lays out the profile settings and owns the picture shown in the avatar band. The picture is
 * copied from the signed-in user at opening and then lives in local state, so a pick or a deletion
 * is visible before the server has answered. Both go through `change`, which sends the new value
 * and takes it back if it was not saved. The language label and the profile form read the user
 * from the store instead, so they follow its updates.
 */
import React, { useCallback, useEffect, useState } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { toggleLocale } from '@/account/actions/locale';
import { updateUserAvatarAsync } from '@/account/actions/profile';
import { fetchCities } from '@/account/actions/session';
import { pickAvatarPicture } from '@/account/avatarPick';
import { AvatarBand } from '@/account/components/AvatarBand';
import { PhotoChooser } from '@/account/components/PhotoChooser';
import { ProfileForm } from '@/account/components/ProfileForm';
import { selectSignedInUser } from '@/account/selectors';
import { isRiderLoggedIn } from '@/account/sessionSelectors';
import { navigatorService } from '@/navigation/navigatorService';
import { useBackHandler } from '@/navigation/useBackHandler';
import { appVersion } from '@/platform/deviceInfo';
import type { PictureSource } from '@/platform/imagePicker.types';
import type { AppDispatch } from '@/state/store';
import { BackgroundTexture } from '@/ui/BackgroundTexture';
import { FloatingBackHeader } from '@/ui/FloatingBackHeader';
import { brandTheme, fonts } from '@/ui/theme';

/**
 * Read once when the module loads, so the language button's offset stays fixed afterwards; a
 * window 800 high gives a `top` of 12.
 */
const { height: windowHeight } = Dimensions.get('window');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brandTheme.brandBackground },
  flex: { flex: 1 },
  top: { height: 50, backgroundColor: brandTheme.newBrandSidebar },
  language: {
    position: 'absolute',
    top: windowHeight * 0.015,
    right: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandBackground,
  },
  pressed: { opacity: 0.6 },
  languageText: { fontFamily: fonts.bold, fontSize: 14, color: brandTheme.brandPrimary },
});

/** The avatar value shown at opening: the stored picture's address, else its Base64 text. */
function avatarAtOpening(user: { avatarUrl?: unknown; avatar?: unknown }): string | null {
  // An empty string counts as no value here and in the next test, so a user with an empty address
  // and Base64 text still gets a picture.
  if (typeof user.avatarUrl === 'string' && user.avatarUrl !== '') return user.avatarUrl;
  if (typeof user.avatar === 'string' && user.avatar !== '') return user.avatar;
  return null;
}

/** The profile settings of riders and drivers: avatar, language and the profile form. */
export default function Settings() {
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const user = useSelector(selectSignedInUser);
  // There is no separate driver test: whoever is not signed in as a rider is treated as a driver
  // and sees the app version.
  const isDriver = !useSelector(isRiderLoggedIn);
  // The function runs only on the first render. Later changes to the user in the store do not
  // replace the picture on show.
  const [avatar, setAvatar] = useState<string | null>(() => avatarAtOpening(user));
  const [chooserOpen, setChooserOpen] = useState(false);

  useEffect(() => {
    void dispatch(fetchCities());
  }, [dispatch]);

  // Kept stable across renders, and shared by the system back button and the arrow in the header.
  const leave = useCallback(() => navigatorService.pop(), []);
  useBackHandler(leave);

  /**
   * Shows the new value at once and sends it; a value the server did not save goes back to
   * the one before, unless the user has picked again meanwhile.
   */
  const change = useCallback(
    async (next: string | null, before: string | null) => {
      setAvatar(next);
      setChooserOpen(false);
      const saved = await dispatch(updateUserAvatarAsync({ base64: next }));
      // Compares with the value on show when the answer arrives. If A is sent, then B is picked
      // and A fails, `now` is B and stays; with no second pick `now` is still A, and `before`
      // returns.
      if (!saved) setAvatar((now) => (now === next ? before : now));
    },
    [dispatch],
  );

  const pick = async (source: PictureSource) => {
    // Taken before the picker opens, so a failed upload goes back to the picture that was on show
    // when the source was tapped.
    const before = avatar;
    const picture = await pickAvatarPicture(source);
    // Null means that no picture came back. Nothing is sent then, and the chooser stays open, as
    // only `change` closes it after a pick.
    if (picture !== null) await change(picture, before);
  };

  // A missing or non-text language becomes an empty label, so `toUpperCase` below cannot fail.
  const language = typeof user.language === 'string' ? user.language : '';

  // With 'handled', a tap on a button inside the scroll view works while the keyboard is open and
  // does not merely close it. The chooser comes after the scroll content so that it is drawn above
  // it, and it is mounted only while open.
  return (
    <View style={styles.screen}>
      <View style={{ height: insets.top, backgroundColor: brandTheme.newBrandSidebar }} />
      <StatusBar barStyle="light-content" />
      <BackgroundTexture opacity={0.2} />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled" testID="settings-content">
          <View style={styles.top}>
            <FloatingBackHeader backgroundColor="transparent" onPress={leave} />
          </View>
          <Pressable
            testID="settings-language"
            accessibilityRole="button"
            style={({ pressed }) => [styles.language, pressed && styles.pressed]}
            onPress={() => dispatch(toggleLocale())}
          >
            <Text style={styles.languageText}>{language.toUpperCase()}</Text>
          </Pressable>
          <AvatarBand
            avatar={avatar}
            onEdit={() => setChooserOpen(true)}
            version={isDriver ? appVersion() : undefined}
          />
          <ProfileForm user={user} />
        </ScrollView>
      </KeyboardAvoidingView>
      {chooserOpen ? (
        <PhotoChooser
          hasAvatar={avatar !== null}
          onClose={() => setChooserOpen(false)}
          onGallery={() => void pick('gallery')}
          onCamera={() => void pick('camera')}
          onDelete={() => void change(null, avatar)}
        />
      ) : null}
    </View>
  );
}
