/*
 * Draws the panel a driver sees between trips: a header with menu and bookings buttons, notices,
 * and a status bar with the online switch. Data comes from the store through selectors, while the
 * switch position and the refresh flag are kept locally so they can change before the server
 * answers. Presses leave as dispatched actions or navigation calls. useHomeWatch gets both the
 * local switch and the stored availability, and can move the switch through its callback.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { now } from '@/core/clock';
import { isRecord } from '@/core/userRecord';
import { setAvailability } from '@/driver/actions/availability';
import { changePageStatus } from '@/driver/actions/creators';
import { syncDataAsync } from '@/driver/actions/sync';
import { DriverStatusBar } from '@/driver/components/DriverStatusBar';
import {
  CountBadge,
  NearestPrebookingBanner,
  NoCarInfoBox,
  ReturnDutyNotice,
} from '@/driver/components/HomeNotices';
import { badgeText, countSoonOpenBookings, isOwnCategoryCar } from '@/driver/homeRules';
import { driverImages } from '@/driver/images';
import {
  isDriverLoggedIn,
  selectActiveCar,
  selectAvailableBookings,
  selectDriverCars,
  selectDriverToken,
  selectDriverUser,
  selectMyBookings,
  selectSoonPreBooking,
} from '@/driver/selectors';
import { useHomeWatch } from '@/driver/useHomeWatch';
import { t } from '@/i18n/translator';
import { openDrawer } from '@/navigation/drawer/actions';
import { navigatorService } from '@/navigation/navigatorService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { defineDriverAvatarSource } from '@/ui/driverAvatar';
import { HeaderBar } from '@/ui/HeaderBar';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme } from '@/ui/theme';

const styles = StyleSheet.create({
  panel: { ...StyleSheet.absoluteFill },
  menu: { width: 30, height: 30 },
  headerButton: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});

/**
 * Falls back for an empty string as well as for a missing or non-text value, so a blank plate
 * reads N/A instead of leaving a gap.
 */
const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The driver's resting panel between trips, over the map. */
export function DriverHome() {
  const dispatch = useAppDispatch();
  // Only what the panel shows: the user record changes with every position report.
  const user = useAppSelector((state) => {
    const { availability, currTripId, avatarUrl, avatar } = selectDriverUser(state);
    // A fresh object is built on each run, so a plain reference check would report a change every
    // time; shallowEqual compares the four fields instead.
    return { availability, currTripId, avatarUrl, avatar };
  }, shallowEqual);
  const activeCar = useAppSelector(selectActiveCar);
  const { isFetchingCars } = useAppSelector(selectDriverCars);
  const availableBookings = useAppSelector(selectAvailableBookings);
  const myBookings = useAppSelector(selectMyBookings);
  const soonPreBooking = useAppSelector(selectSoonPreBooking);
  const token = useAppSelector(selectDriverToken);
  const isLoggedIn = useAppSelector(isDriverLoggedIn);
  const isFetchingBookings = useAppSelector((s) => s.driver.bookings.isFetchingBookings);

  // An availability that is missing or not a boolean counts as off.
  const availability = user.availability === true;
  // The stored value seeds the switch on the first render only; afterwards it moves through toggle
  // or the watch callback.
  const [online, setOnline] = useState(availability);
  const [refreshing, setRefreshing] = useState(false);
  // Turns false on unmount, so the async parts of toggle and refresh skip setting state on a
  // closed panel.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  useHomeWatch({
    online,
    availability,
    activeCar,
    token,
    isLoggedIn,
    myBookings,
    isFetchingCars,
    isFetchingBookings,
    onAvailabilityChange: setOnline,
  });

  // The switch moves at once; the account follows the server, and a refusal puts the switch back.
  const latestAvailability = useRef(availability);
  // Without a dependency list this runs after each render. toggle needs the ref because its own
  // closure holds the availability from the moment of the press, which may be out of date when the
  // reply comes.
  useEffect(() => {
    latestAvailability.current = availability;
  });
  const toggle = (next: boolean) => {
    setOnline(next);
    void (async () => {
      const taken = await dispatch(setAvailability(next));
      // Example: the account is off and the driver presses on, so online becomes true at once; a
      // refusal makes taken falsy and online returns to the stored false.
      if (!taken && open.current) setOnline(latestAvailability.current);
    })();
  };

  const refresh = () => {
    setRefreshing(true);
    void (async () => {
      await dispatch(syncDataAsync());
      if (open.current) setRefreshing(false);
    })();
  };

  const ownCount = myBookings.length;
  // The clock is read during render, so the count is as of the last render.
  const soonCount = countSoonOpenBookings(availableBookings, now());
  const car = isRecord(activeCar)
    ? { plate: textOr(activeCar.licensePlateNumber, 'N/A'), model: textOr(activeCar.model, '') }
    : null;

  return (
    <View style={styles.panel} pointerEvents="box-none" testID="driver-home">
      <HeaderBar
        isInverted
        onActionPress={() => dispatch(openDrawer())}
        actionLabel={t('accessibility.openMenu')}
        rightComponent={
          <View style={styles.headerButton}>
            <Ionicons name="time-outline" size={26} color={brandTheme.badgeColor} />
            {soonCount > 0 ? <CountBadge text={badgeText(soonCount)} testID="soon-badge" /> : null}
          </View>
        }
        onRightPress={() => dispatch(changePageStatus('availableBookings'))}
      >
        <View style={styles.headerButton}>
          <Image source={driverImages.menuWhite} style={styles.menu} />
          {ownCount > 0 ? <CountBadge text={badgeText(ownCount)} testID="own-badge" /> : null}
        </View>
      </HeaderBar>
      {soonPreBooking ? (
        <NearestPrebookingBanner
          booking={soonPreBooking}
          onPress={() => dispatch(changePageStatus('bookings'))}
        />
      ) : null}
      {activeCar ? null : <NoCarInfoBox />}
      {isOwnCategoryCar(activeCar) && !user.currTripId ? <ReturnDutyNotice /> : null}
      <DriverStatusBar
        online={online}
        onToggle={toggle}
        avatar={defineDriverAvatarSource(user)}
        car={car}
        onChangeCar={() => navigatorService.navigate('cars')}
        refreshing={refreshing}
        onStatistics={() => navigatorService.navigate('driverStatistics')}
        onRatings={() => navigatorService.navigate('driverRatings')}
        onRefresh={refresh}
      />
    </View>
  );
}

export default DriverHome;
