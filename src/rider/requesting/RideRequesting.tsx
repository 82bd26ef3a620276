import React, { useEffect } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { t } from '@/i18n/translator';
import { useBackHandler } from '@/navigation/useBackHandler';
import { rememberTripAddresses } from '@/rider/actions/rideHistory';
import { syncDataAsync } from '@/rider/actions/sync';
import { tripUpdated } from '@/rider/actions/tripStatus';
import { selectRiderAppState, selectRiderTrip } from '@/rider/selectors';
import { useAppDispatch } from '@/state/hooks';
import type { AppStore } from '@/state/store';
import { HeaderBar } from '@/ui/HeaderBar';
import { kitImages } from '@/ui/images';
import { brandTheme, fonts } from '@/ui/theme';

import { startRequestPoll } from './requestPoll';

const { height: windowHeight } = Dimensions.get('window');

const styles = StyleSheet.create({
  Container: { ...StyleSheet.absoluteFill, backgroundColor: brandTheme.brandPrimary },
  header: { borderTopColor: 'transparent', borderBottomColor: 'transparent' },
  // No way back while the request waits: the bar's button is not drawn (the title's margin
  // keeps its place).
  hiddenButton: { display: 'none' },
  title: { marginLeft: Dimensions.get('window').width / 10 },
  ContentContainer: { marginTop: windowHeight * 0.3, alignItems: 'center' },
  RequestingText: {
    fontFamily: fonts.bold,
    fontSize: 20,
    textAlign: 'center',
    color: brandTheme.inverseTextColor,
  },
  Animation: { marginTop: 30, width: 150, height: 150 },
});

const doNothing = () => {};

/** Statuses by which a driver has taken the request. */
const TAKEN_BY_DRIVER = new Set(['arriving', 'arrived', 'enRoute']);

/**
 * The page while a ride request waits for a driver: no way to cancel, a sync every 2 s, and the
 * give-up as a no-driver record when the countdown has run out.
 */
export function RideRequesting() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  // The back button does nothing while the request waits.
  useBackHandler(doNothing);

  useEffect(() => {
    void dispatch(rememberTripAddresses());
    const opening = selectRiderTrip(store.getState());
    return startRequestPoll({
      // A later change of the request time does not reach an open panel.
      requestTimeout: selectRiderAppState(store.getState()).requestTimeout,
      sync: () => dispatch(syncDataAsync()),
      giveUp: () => {
        // A driver who took it in the last seconds is never overridden. Any other status (a
        // deleted record, an unpaid payment, none) leaves the page here, so the give-up still
        // runs, from the trip as held while it waits (it may have brought its id) or else as
        // it was at the opening.
        const held = selectRiderTrip(store.getState());
        if (typeof held.tripStatus === 'string' && TAKEN_BY_DRIVER.has(held.tripStatus)) return;
        const base = held.tripStatus === 'request' ? held : opening;
        dispatch(tripUpdated({ ...base, tripStatus: 'noNearByDriver' }));
      },
    });
  }, [dispatch, store]);

  return (
    <View style={styles.Container} testID="panel-requesting">
      <HeaderBar
        isInverted
        title={t('requesting')}
        onActionPress={doNothing}
        headerContainerStyle={styles.header}
        headerButtonContainer={styles.hiddenButton}
        headerTitleContainer={styles.title}
        statusBarProps={{ barStyle: 'light-content' }}
      >
        <View />
      </HeaderBar>
      <View style={styles.ContentContainer} testID="ride-requesting">
        <Text style={styles.RequestingText}>{t('rideRequesting')}</Text>
        <Image
          source={kitImages.animatedLogo}
          resizeMode="contain"
          style={styles.Animation}
          testID="ride-requesting-logo"
        />
      </View>
    </View>
  );
}
