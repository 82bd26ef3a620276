/*
 * Shows one car of the driver's list and turns its switch into a lock or unlock request.
 * Everything on display is derived on each render from the car passed in and from the store: the
 * signed-in driver, the active car and the processing flag. The row keeps no state of its own, so
 * flipping the switch only dispatches an action, and the switch stays on once the store names this
 * car as the active one.
 */
import React from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { isRecord } from '@/core/userRecord';
import { lockCarAsync, unlockCarAsync } from '@/driver/actions/cars';
import { showMilageModal } from '@/driver/actions/creators';
import type { CarRecord } from '@/driver/reducers/cars';
import { selectActiveCar, selectDriverCars, selectDriverUser } from '@/driver/selectors';
import { t } from '@/i18n/translator';
import { alerts } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme, fonts } from '@/ui/theme';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: brandTheme.brandBackground,
  },
  car: { flex: 1 },
  plate: { fontFamily: fonts.bold, fontSize: 18, color: brandTheme.brandPrimary },
  makeModel: { fontFamily: fonts.regular, fontSize: 14, color: brandTheme.greyDark },
  holder: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  holderName: { marginLeft: 4, fontSize: 12, color: brandTheme.greyDark },
  milage: { marginRight: 12, padding: 4 },
});

/**
 * Serves both as a reader with fallback and as a filter predicate, so missing, empty or non-string
 * parts leave no stray spaces: make "VW" with model undefined joins to "VW", not "VW ".
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** One car of the list: plate, make and model, its holder, and the switch that takes it. */
export function CarRow({ car }: { car: CarRecord }) {
  const dispatch = useAppDispatch();
  const me = useAppSelector(selectDriverUser);
  const activeCar = useAppSelector(selectActiveCar);
  const { isProcessingCar } = useAppSelector(selectDriverCars);

  const holder = isRecord(car.usedBy) ? car.usedBy : undefined;
  // Without the check for undefined, a car lacking an _id would equal a missing active car
  // (undefined === undefined) and show as switched on.
  const isActive = car._id !== undefined && activeCar?._id === car._id;
  // A usedBy that is not a record counts as no holder, so the row then shows no name and taking
  // the car asks no question.
  const heldByOther = holder !== undefined && holder._id !== me._id;
  // A car whose holder is in a trip stays with that holder; the server decides everything else.
  const holderInTrip = Boolean(holder?.currTripId);

  const take = () => void dispatch(lockCarAsync(car));
  const onValueChange = (on: boolean) => {
    // Releasing needs no confirmation; only taking a car that somebody else holds does.
    if (!on) {
      void dispatch(unlockCarAsync(car));
    } else if (heldByOther) {
      // The switch's value comes from isActive, so answering no dispatches nothing and leaves it
      // off; take runs only from the yes button.
      alerts.show({
        message: t('cars.carBusyBody'),
        buttons: [{ text: t('controlBtn.noBtn') }, { text: t('controlBtn.yesBtn'), onPress: take }],
      });
    } else {
      take();
    }
  };

  return (
    <View style={styles.row} testID={`car-row-${String(car._id)}`}>
      <View style={styles.car}>
        <Text style={styles.plate}>{text(car.licensePlateNumber) ?? 'N/A'}</Text>
        <Text style={styles.makeModel}>{[car.make, car.model].filter(text).join(' ')}</Text>
      </View>
      {isActive && car.logMilage ? (
        <Pressable
          testID="car-milage"
          style={styles.milage}
          onPress={() => dispatch(showMilageModal(car))}
          hitSlop={8}
        >
          <Ionicons name="speedometer-outline" size={24} color={brandTheme.brandPrimary} />
        </Pressable>
      ) : null}
      {heldByOther ? (
        <View style={styles.holder} testID="car-holder">
          <Ionicons name="lock-closed" size={14} color={brandTheme.greyDark} />
          <Text style={styles.holderName}>
            {`${text(holder?.fname) ?? 'N/A'} ${text(holder?.lname) ?? ''}`.trim()}
          </Text>
        </View>
      ) : null}
      <Switch
        testID="car-switch"
        // The switch takes or releases this car: assistive technology names it by the car.
        accessibilityLabel={[text(car.licensePlateNumber), car.make, car.model]
          .filter(text)
          .join(' ')}
        value={isActive}
        disabled={isProcessingCar || holderInTrip}
        onValueChange={onValueChange}
        trackColor={{ true: brandTheme.brandEco, false: brandTheme.greyMedium2 }}
      />
    </View>
  );
}
