import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '@/core/userRecord';
import { arrivedAtPickUp, cancelledRideByDriver } from '@/driver/actions/tripLifecycle';
import { ConnectionNotice } from '@/driver/components/ConnectionNotice';
import { PassengerDetailModal } from '@/driver/components/PassengerDetailModal';
import { PickupTripCard } from '@/driver/components/PickupTripCard';
import { isSocketDisconnected, selectDriverAppState, selectDriverTrip } from '@/driver/selectors';
import { t } from '@/i18n/translator';
import { modalWindow, openDrawer } from '@/navigation/drawer/actions';
import { selectModalWindow } from '@/navigation/drawer/selectors';
import { playNotificationSound } from '@/notifications/actions/sound';
import { openDialer, openSmsComposer } from '@/platform/phoneCall';
import { SlideToAct } from '@/platform/slideToAct';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { CancelReasonsModal } from '@/ui/CancelReasonsModal';
import { HeaderBar } from '@/ui/HeaderBar';
import type { ReferenceMark, TagChoice } from '@/ui/ReferenceMarkTagList';
import { brandTheme, fonts } from '@/ui/theme';

const { width: windowWidth } = Dimensions.get('window');

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill },
  slider: { position: 'absolute', left: 0, bottom: 0, width: windowWidth, height: 50 },
  slide: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandPrimary,
  },
  slideText: {
    fontFamily: fonts.bold,
    fontSize: 18,
    color: brandTheme.inverseTextColor,
    marginRight: 8,
  },
});

const reasonMarks = (list: unknown[]): ReferenceMark[] =>
  list.filter((mark): mark is ReferenceMark => isRecord(mark) && typeof mark._id === 'string');

/** The pick-up page: the way to the rider, the arrival slide, passenger details and cancelling. */
export function PickRider() {
  const dispatch = useAppDispatch();
  const trip = useAppSelector(selectDriverTrip);
  const { reasonsToCancel } = useAppSelector(selectDriverAppState);
  const disconnected = useAppSelector(isSocketDisconnected);
  const passengerAsked = useAppSelector(selectModalWindow);
  const [cancelShown, setCancelShown] = useState(false);
  const [typedReason, setTypedReason] = useState('');
  const [choice, setChoice] = useState<TagChoice>({ list: [], comment: '' });
  const arrived = useRef(false);

  useEffect(() => {
    playNotificationSound();
  }, []);

  const chosenCount = choice.list.length + (typedReason !== '' ? 1 : 0);
  const rider = isRecord(trip.rider) ? trip.rider : null;
  const phoneNo = rider && typeof rider.phoneNo === 'string' ? rider.phoneNo : '';

  const submitCancel = () => {
    if (chosenCount === 0) return;
    setCancelShown(false);
    void dispatch(
      cancelledRideByDriver({
        reason: typedReason !== '' ? typedReason : null,
        tripIssueReasons: choice.list,
        comment: choice.comment !== '' ? choice.comment : null,
      }),
    );
  };

  const onPageSelected = (page: number) => {
    // One report of the arrival, however often the pager settles on the first page.
    if (page !== 0 || arrived.current) return;
    arrived.current = true;
    void dispatch(arrivedAtPickUp());
  };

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
      <CancelReasonsModal
        isVisible={cancelShown}
        isRider={false}
        reasonsToCancel={reasonMarks(reasonsToCancel)}
        chosenIssuesLength={chosenCount}
        commentsPressCallback={setChoice}
        manualReason={typedReason}
        onManualReasonChange={setTypedReason}
        arrivingStartedAt={
          typeof trip.startTripTime === 'string' || typeof trip.startTripTime === 'number'
            ? trip.startTripTime
            : undefined
        }
        onSubmit={submitCancel}
        onClose={() => {
          setCancelShown(false);
          setChoice((was) => ({ ...was, list: [] }));
        }}
      />
      <PassengerDetailModal
        rider={trip.rider}
        isVisible={passengerAsked}
        onHide={() => dispatch(modalWindow(false))}
        onCall={() => {
          if (phoneNo) void openDialer(phoneNo);
        }}
        onMessage={() => {
          if (phoneNo) void openSmsComposer(phoneNo);
        }}
      />
      <ConnectionNotice visible={disconnected} />
    </View>
  );
}
