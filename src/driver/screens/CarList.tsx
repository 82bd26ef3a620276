/*
 * Dispatches the car fetch on mount and on pull-to-refresh and draws what the store then holds: a
 * row for each car, or the stored message when there are none. The rows and the mileage dialog get
 * no callbacks from here; the dialog is simply mounted beside the list. The header action and the
 * back handler share one way out.
 */
import React, { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { fetchCarsAsync } from '@/driver/actions/cars';
import { CarRow } from '@/driver/components/CarRow';
import { MileageModal } from '@/driver/components/MileageModal';
import { selectDriverCars } from '@/driver/selectors';
import { t } from '@/i18n/translator';
import { useBackHandler } from '@/navigation/useBackHandler';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { HeaderBar } from '@/ui/HeaderBar';
import { brandTheme, fonts } from '@/ui/theme';
import { useGoBack } from '@/ui/useGoBack';

/**
 * flexGrow on the content lets an empty list fill the height, which the empty view needs to centre
 * its message.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brandTheme.brandBackground },
  list: { marginTop: 50 },
  listContent: { flexGrow: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: brandTheme.greyMedium },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: {
    fontFamily: fonts.bold,
    fontSize: 24,
    textAlign: 'center',
    color: brandTheme.greyDark,
  },
});

/**
 * Defined outside the screen so that its identity stays the same between renders; a component
 * created inline would be remounted each time.
 */
const Separator = () => <View style={styles.separator} />;

/** The scene `cars`: the cars of the driver's city, to take or release one for the shift. */
export function CarList() {
  const dispatch = useAppDispatch();
  // The message is drawn only if it is a string; anything else leaves the empty view blank.
  const { allCars, isFetchingCars, message } = useAppSelector(selectDriverCars);
  const goBack = useGoBack();
  // A new function on each render, so the effect dispatches the fetch itself and can depend on
  // dispatch alone.
  const load = () => void dispatch(fetchCarsAsync());

  useEffect(() => {
    void dispatch(fetchCarsAsync());
  }, [dispatch]);

  // The hardware back button leaves the scene, like the header's.
  useBackHandler(goBack);

  return (
    <View style={styles.screen} testID="car-list">
      <HeaderBar isInverted title={t('carList')} onActionPress={goBack} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={allCars}
        keyExtractor={(_car, index) => String(index)}
        renderItem={({ item }) => <CarRow car={item} />}
        ItemSeparatorComponent={Separator}
        refreshControl={<RefreshControl refreshing={isFetchingCars} onRefresh={load} />}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText} testID="car-list-empty">
              {typeof message === 'string' ? message : ''}
            </Text>
          </View>
        }
      />
      <MileageModal />
    </View>
  );
}

export default CarList;
