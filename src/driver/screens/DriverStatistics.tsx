import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { now } from '@/core/clock';
import { formatPrice } from '@/core/price';
import { formatDate } from '@/core/time';
import {
  gerDriverMonthRevenue,
  getDriverWeekTrips,
  makeWeeks,
  weekChange,
} from '@/driver/actions/statistics';
import { WeekChart } from '@/driver/components/WeekChart';
import type { DayBucket } from '@/driver/reducers/statistics';
import { WEEKS_BACK, weekStart, weeksBack } from '@/driver/rules/weeks';
import { bucketOf, chartData, latestFirst, weekTotal } from '@/driver/rules/weekStats';
import { selectDriverStatistics } from '@/driver/selectors';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { useBackHandler } from '@/navigation/useBackHandler';
import Svg, { Path } from '@/platform/svg';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { HeaderBar } from '@/ui/HeaderBar';
import { brandTheme, fonts } from '@/ui/theme';
import { ThemedSpinner } from '@/ui/ThemedSpinner';

import { tripScreenStyles } from './DriverTripList';

const styles = StyleSheet.create({
  heading: { marginTop: 12, textAlign: 'center', fontFamily: fonts.bold, fontSize: 18 },
  subHeading: { textAlign: 'center', color: brandTheme.greyMedium, marginBottom: 8 },
  totals: { alignItems: 'center', marginVertical: 10 },
  month: { color: brandTheme.brandPrimary },
  total: { fontFamily: fonts.bold, fontSize: 28, color: brandTheme.brandPrimary },
  error: { margin: 16, fontSize: 20, textAlign: 'center', color: brandTheme.brandPrimary },
  day: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  dayBody: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  bold: { fontFamily: fonts.bold },
  small: { fontSize: 12 },
  columns: { flexDirection: 'row', marginTop: 4 },
  column: { flex: 1 },
  right: { alignItems: 'flex-end', marginTop: 4 },
  turned: { transform: [{ rotate: '90deg' }], marginLeft: 8 },
});

const price = (value: unknown) => formatPrice(value);
const field = (record: unknown, name: string): unknown =>
  record !== null && typeof record === 'object'
    ? (record as Record<string, unknown>)[name]
    : undefined;

/** One day of the week: its trips counted and its amount split by payment kind. */
export function WeekTripsItem({ weekday, dayTrips }: { weekday: string; dayTrips: DayBucket }) {
  const trips = Array.isArray(dayTrips.trips) ? dayTrips.trips : [];
  if (trips.length === 0) return null;
  const byTypes = dayTrips.amountByTypes;
  const of = (name: string) => price(field(byTypes, name));
  const open = () => {
    const firstEnd = field(trips[0], 'endTime');
    const period =
      typeof firstEnd === 'string' || typeof firstEnd === 'number'
        ? formatDate(firstEnd, 'DD.MM.YYYY')
        : '';
    navigatorService.navigate(routeKeys.driverTripList, {
      trips: latestFirst(trips),
      header: t('tripList.header', { period }).toUpperCase(),
    });
  };
  return (
    <Pressable testID={`week-day-${weekday}`} role="button" style={styles.day} onPress={open}>
      <View style={styles.dayBody}>
        <View style={styles.line}>
          <Text style={styles.bold}>{`${weekday}:`}</Text>
          <Text style={styles.bold}>{price(dayTrips.amount)}</Text>
        </View>
        <Text style={styles.small}>
          {`${t('driverStats.dayTripsMade', { tripNum: trips.length })}   (${t('wayOfPaymentMode.discount')} ${of('discount')})`}
        </Text>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.small}>{`Sumup: ${of('sumUp')}`}</Text>
            <Text style={styles.small}>{`${t('wayOfPaymentMode.invoice')}: ${of('invoice')}`}</Text>
          </View>
          <View style={styles.column}>
            <Text style={styles.small}>{`${t('wayOfPaymentMode.food')} ${of('food')}`}</Text>
            <Text style={styles.small}>{`${t('wayOfPaymentMode.card')}: ${of('card')}`}</Text>
            <Text style={styles.small}>{`${t('wayOfPaymentMode.paypal')}: ${of('paypal')}`}</Text>
          </View>
        </View>
        <View style={styles.right}>
          <Text style={styles.small}>{`${t('totalUnCash')} ${of('totalUnCash')}`}</Text>
          <Text style={styles.small}>{`${t('cashToPay')} ${of('cashToPay')}`}</Text>
        </View>
      </View>
      <Svg width={16} height={16} viewBox="0 0 16 16" style={styles.turned}>
        <Path d="M3 5 L8 11 L13 5" stroke={brandTheme.greyMedium} strokeWidth={2} fill="none" />
      </Svg>
    </Pressable>
  );
}

/** A row for each weekday with trips, Monday first. */
export function WeekTripsList({ weekTrips }: { weekTrips: readonly DayBucket[] }) {
  return (
    <View>
      {makeWeeks().map((weekday, i) => {
        const bucket = bucketOf(weekTrips, i);
        return bucket ? (
          <React.Fragment key={weekday}>
            <WeekTripsItem weekday={weekday} dayTrips={bucket} />
            <View style={tripScreenStyles.line} />
          </React.Fragment>
        ) : null;
      })}
    </View>
  );
}

const shortMonth = (date: string | number | Date) => formatDate(date, 'MMM');

/** The driver's week report: chart, totals and day rows of the current week and the two before. */
export function DriverStatistics() {
  const dispatch = useAppDispatch();
  const stats = useAppSelector(selectDriverStatistics);
  const { weekToShow, weekTrips, isFetching, isError, message, monthRevenue, monthRevenueDate } =
    stats;

  useBackHandler(() => navigatorService.pop());
  useEffect(() => {
    void dispatch(getDriverWeekTrips());
  }, [dispatch]);
  useEffect(() => {
    if (weekToShow === undefined || weekToShow === 0) return;
    // In UTC with the zone letter Z, whatever zone the date arithmetic ran in.
    const start = weekStart(weekToShow, now()).getTime();
    void dispatch(gerDriverMonthRevenue(new Date(start).toISOString()));
  }, [dispatch, weekToShow]);

  const today = now();
  const back = weekToShow === undefined ? 0 : weeksBack(weekToShow, today);
  const monday = weekStart(weekToShow ?? 0, today);
  const sunday = new Date(monday.getTime() + 6 * 24 * 3600_000 + 12 * 3600_000);
  const weekdays = makeWeeks();
  const showMonth =
    monthRevenue !== 0 &&
    monthRevenueDate !== undefined &&
    shortMonth(monthRevenueDate) !== shortMonth(today);
  return (
    <View style={tripScreenStyles.screen} testID="driver-statistics">
      <HeaderBar isInverted title={t('driverStats.title').toUpperCase()} />
      <ScrollView>
        <Text style={styles.heading}>{t('driverStats.header').toUpperCase()}</Text>
        <Text style={styles.subHeading} testID="week-dates">
          {t('driverStats.subHeader', {
            fromDate: formatDate(monday, 'DD.MM'),
            toDate: formatDate(sunday, 'DD.MM'),
          })}
        </Text>
        {isFetching ? (
          <ThemedSpinner />
        ) : (
          <>
            <WeekChart
              chartData={chartData(weekTrips, weekdays, {
                amount: brandTheme.brandGreen,
                discount: brandTheme.brandInfo,
              })}
              onPrev={() => void dispatch(weekChange(false))}
              onNext={() => void dispatch(weekChange(true))}
              disabledPrev={back >= WEEKS_BACK}
              disabledNext={back <= 0}
            />
            <View style={styles.totals}>
              {showMonth ? (
                <Text style={styles.month} testID="month-revenue">
                  {`Umzatz(${shortMonth(monthRevenueDate)}): ${formatPrice(monthRevenue)}`}
                </Text>
              ) : null}
              <Text style={styles.total} testID="week-total">
                {formatPrice(weekTotal(weekTrips))}
              </Text>
            </View>
            <WeekTripsList weekTrips={weekTrips} />
          </>
        )}
        {isError ? <Text style={styles.error}>{message ?? ''}</Text> : null}
      </ScrollView>
    </View>
  );
}

export default DriverStatistics;
