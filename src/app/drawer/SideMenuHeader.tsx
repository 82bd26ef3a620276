import React, { useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { logOutUserAsync } from '@/account/actions/session';
import { removeUserToken } from '@/core/storage/token';
import { t } from '@/i18n/translator';
import { routeKeys } from '@/navigation/routeKeys';
import { useAppSelector } from '@/state/hooks';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme, fonts } from '@/ui/theme';

import {
  isRiderLoggedIn,
  isRunningRide,
  selectDeliveryServices,
  selectLoyaltyLevelName,
  selectMenuUser,
} from './menuSelectors';
import { menuNeighbours, type EducationKind } from './neighbours';
import { ServiceChooserModal } from './ServiceChooserModal';
import { useMenuActions } from './useMenuActions';

const isIos = Platform.OS === 'ios';
const AVATAR = isIos ? 90 : 80;
/** The chooser closes first; the introduction opens after this pause. */
export const CHOOSER_PAUSE_MS = 200;

/** The round picture of the user; a rider's shows the loyalty badge at its lower right. */
export function SideMenuAvatar({ uri, withBadge }: { uri: string | null; withBadge: boolean }) {
  const levelName = useAppSelector(selectLoyaltyLevelName);
  return (
    <View style={styles.avatar} testID="menu-avatar">
      {uri ? (
        <Image testID="menu-avatar-picture" source={{ uri }} style={styles.picture} />
      ) : (
        <Ionicons testID="menu-avatar-placeholder" name="person" size={35} color="#888" />
      )}
      {withBadge ? (
        <View style={styles.loyaltyBadge} testID="menu-loyalty-badge">
          {menuNeighbours.loyaltyBadge(levelName)}
        </View>
      ) : null}
    </View>
  );
}

/** Avatar, name, a rider's help and contact buttons, and sign-out (hidden during a ride). */
export function SideMenuHeader() {
  const menu = useMenuActions();
  const user = useAppSelector(selectMenuUser, shallowEqual);
  const rider = useAppSelector(isRiderLoggedIn);
  const running = useAppSelector(isRunningRide);
  const services = useAppSelector(selectDeliveryServices, shallowEqual);
  const [chooserShown, setChooserShown] = useState(false);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pause.current) clearTimeout(pause.current);
    },
    [],
  );

  const onHelp = () => {
    menu.close();
    if (services.food || services.medicines || services.groceries) setChooserShown(true);
    else menu.openScene(routeKeys.userEducation);
  };
  const onChoose = (kind: EducationKind) => {
    setChooserShown(false);
    if (pause.current) clearTimeout(pause.current);
    pause.current = setTimeout(() => {
      pause.current = null;
      menu.dispatch(menuNeighbours.changeUserEducationType(kind));
      menu.openScene(routeKeys.userEducation);
    }, CHOOSER_PAUSE_MS);
  };
  const onSignOut = () => {
    menu.close();
    void menu.dispatch(logOutUserAsync(user.token));
    removeUserToken().catch((e: unknown) => {
      console.error(`Error removing the stored token: ${e instanceof Error ? e.message : e}`);
    });
  };

  return (
    <View style={styles.bar} testID="menu-header">
      {Platform.OS === 'android' ? <StatusBar backgroundColor={brandTheme.brandSidebar} /> : null}
      <SideMenuAvatar uri={user.avatarUri} withBadge={rider} />
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {user.fname}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {user.lname}
        </Text>
      </View>
      {rider ? (
        <View style={styles.smallButtons}>
          <Pressable testID="menu-help" style={styles.small} onPress={onHelp}>
            <Ionicons name="help-circle-outline" size={18} color={brandTheme.brandBackground} />
            <Text style={styles.smallLabel}>{t('userEducation.help')}</Text>
          </Pressable>
          <Pressable
            testID="menu-contact"
            style={styles.small}
            onPress={() => menu.openScene(routeKeys.contacts)}
          >
            <Ionicons name="mail-outline" size={18} color={brandTheme.brandBackground} />
            <Text style={styles.smallLabel}>{t('userEducation.contact')}</Text>
          </Pressable>
        </View>
      ) : null}
      {running ? null : (
        <Pressable
          testID="menu-sign-out"
          role="button"
          aria-label={t('accessibility.signOut')}
          style={styles.signOut}
          onPress={onSignOut}
        >
          <Ionicons name="log-out-outline" size={22} color={brandTheme.brandBackground} />
        </Pressable>
      )}
      <ServiceChooserModal
        visible={chooserShown}
        services={services}
        onClose={() => setChooserShown(false)}
        onChoose={onChoose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: isIos ? 150 : 130,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: brandTheme.brandPrimary,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 3,
    borderColor: brandTheme.brandBackground,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.greyLight,
  },
  picture: { width: AVATAR - 6, height: AVATAR - 6, borderRadius: (AVATAR - 6) / 2 },
  loyaltyBadge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandBackground,
  },
  names: { flex: 1, marginLeft: 12 },
  name: { fontFamily: fonts.bold, fontSize: 18, color: brandTheme.brandBackground },
  smallButtons: { position: 'absolute', right: 10, bottom: 8, flexDirection: 'row' },
  small: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  smallLabel: { marginLeft: 3, fontSize: 14, color: brandTheme.brandBackground },
  signOut: { position: 'absolute', top: isIos ? 45 : 15, right: 12, width: 22, height: 22 },
});
