/*
 * Shows the driver the way to the rider and turns a finished slide into one arrival report. The
 * trip and the connection state come from the store, while the cancel dialog's visibility is local
 * state. The slider is a pager of two pages that opens on the second one, so settling on page 0
 * means the driver has slid it across, and that dispatches the arrival.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { arrivedAtPickUp } from '@/driver/actions/tripLifecycle';
import { ConnectionNotice } from '@/driver/components/ConnectionNotice';
import { PickupTripCard } from '@/driver/components/PickupTripCard';
import { slideBarStyles } from '@/driver/components/slideBarStyles';
import { TripCancelDialog, TripPassengerModal } from '@/driver/components/TripDialogs';
import { isSocketDisconnected, selectDriverTrip } from '@/driver/selectors';
import { t } from '@/i18n/translator';
import { openDrawer } from '@/navigation/drawer/actions';
import { playNotificationSound } from '@/notifications/actions/sound';
import { SlideToAct } from '@/platform/slideToAct';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { HeaderBar } from '@/ui/HeaderBar';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme } from '@/ui/theme';

const styles = {
  ...slideBarStyles,
  slider: slideBarStyles.bar,
  slideText: { ...slideBarStyles.text, fontSize: 18 },
};

/** The pick-up page: the way to the rider, the arrival slide, passenger details and cancelling. */
export function PickRider() {
  const dispatch = useAppDispatch();
  const trip = useAppSelector(selectDriverTrip);
  const disconnected = useAppSelector(isSocketDisconnected);
  const [cancelShown, setCancelShown] = useState(false);
  // A ref rather than state, because it changes at once: two page events that come before the next
  // render still give one report. It stays true until the page is mounted again.
  const arrived = useRef(false);

  // The empty dependency list ties the sound to mounting, so later trip updates do not play it
  // again.
  useEffect(() => {
    playNotificationSound();
  }, []);

  const onPageSelected = (page: number) => {
    // One report of the arrival, however often the pager settles on the first page.
    if (page !== 0 || arrived.current) return;
    arrived.current = true;
    void dispatch(arrivedAtPickUp());
  };

  // Both pages carry the same text and differ in colour. Their order in the array below sets the
  // page index: `arrived` is 0 and `arriving` is 1, which onPageSelected and initialPage depend
  // on.
  const slide = (key: string, color: string) => (
    <View key={key} style={[styles.slide, { backgroundColor: color }]}>
      <Text style={styles.slideText}>{t('arrived').toUpperCase()}</Text>
      <Ionicons name="arrow-forward" size={22} color={brandTheme.inverseTextColor} />
    </View>
  );

  return (
    <View style={styles.page} pointerEvents="box-none" testID="panel-pickRider">
      <HeaderBar
        isInverted
        title={t('pickUpPassenger').toUpperCase()}
        onActionPress={() => setCancelShown(true)}
        rightIcon="ellipsis-vertical"
        onRightPress={() => dispatch(openDrawer())}
      />
      <PickupTripCard trip={trip} />
      <SlideToAct
        initialPage={1}
        onPageSelected={onPageSelected}
        style={styles.slider}
        testID="arrive-slider"
      >
        {[slide('arrived', brandTheme.brandRed), slide('arriving', brandTheme.brandPrimary)]}
      </SlideToAct>
      <TripCancelDialog trip={trip} visible={cancelShown} onClose={() => setCancelShown(false)} />
      <TripPassengerModal trip={trip} />
      <ConnectionNotice visible={disconnected} />
    </View>
  );
}
