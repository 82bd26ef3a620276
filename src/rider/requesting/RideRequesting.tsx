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
    return startRequestPoll({
      // A later change of the request time does not reach an open panel.
      requestTimeout: selectRiderAppState(store.getState()).requestTimeout,
      sync: () => dispatch(syncDataAsync()),
      giveUp: () => {
        // The trip as held now (the server's record may have brought its id), and only while it
        // still waits: a driver who took it in the last seconds is never overridden.
        const held = selectRiderTrip(store.getState());
        if (held.tripStatus !== 'request') return;
        dispatch(tripUpdated({ ...held, tripStatus: 'noNearByDriver' }));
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
