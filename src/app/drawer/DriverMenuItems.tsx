/*
 * Builds the driver's entries of the side menu from three values in the store: whether a ride is
 * running, the trip itself, and whether the car has an unmetered category. Profile and bookings
 * are shown in either case. A running ride swaps the remaining entries for those about the
 * passenger and the trip, so invitation, regular customer, statistics and ratings are out of reach
 * until it ends. Presses go through the shared menu actions, or close the drawer and dispatch
 * directly.
 */
import React from 'react';
import { shallowEqual } from 'react-redux';

import { t } from '@/i18n/translator';
import { modalWindow } from '@/navigation/drawer/actions';
import { routeKeys } from '@/navigation/routeKeys';
import { useAppSelector } from '@/state/hooks';

import { hasUnmeteredCar, isRunningRide, selectMenuTrip } from './menuSelectors';
import { menuNeighbours } from './neighbours';
import { SideMenuItem } from './SideMenuItem';
import { useMenuActions } from './useMenuActions';

/**
 * The driver's menu. The made-up pre-booking page ("Geplante Fahrt") is not offered: it shows a
 * trip that does not exist.
 */
export function DriverMenuItems() {
  const menu = useMenuActions();
  const running = useAppSelector(isRunningRide);
  // `shallowEqual` compares the selected fields one by one, so a new object with the same values
  // causes no render.
  const trip = useAppSelector(selectMenuTrip, shallowEqual);
  const unmetered = useAppSelector(hasUnmeteredCar);

  // For pages that are a state of the driver's map rather than a scene of their own: no route is
  // opened, the drawer closes and the page name is dispatched. The action is looked up in
  // `menuNeighbours` at the press, not when the menu renders.
  const driverPage = (page: string) => {
    menu.close();
    menu.dispatch(menuNeighbours.changePageStatus(page));
  };

  return (
    <>
      <SideMenuItem
        testID="menu-profile"
        iconName="ProfileIcon"
        listItemText={t('profile')}
        onPress={() => menu.openScene(routeKeys.settings)}
      />
      <SideMenuItem
        testID="menu-myBookings"
        iconName="PreOrderIcon"
        listItemText={t('myBookings')}
        onPress={() => driverPage(routeKeys.bookings)}
      />
      {running ? (
        <>
          <SideMenuItem
            testID="menu-aboutPassenger"
            iconName="ProfileIcon"
            listItemText={t('aboutPassenger')}
            onPress={() => {
              // Opens no scene. Both actions end up in the drawer slice, which afterwards reads
              // closed with `modalWindow` true; the trip page takes that flag as the request for
              // the passenger details.
              menu.close();
              menu.dispatch(modalWindow(true));
            }}
          />
          {trip.isDeliveryTrip ? (
            <SideMenuItem
              testID="menu-driverDeliveryOrders"
              iconName="FoodHistoryIcon"
              listItemText={t('driverDeliveryOrders')}
              onPress={() => menu.openScene(routeKeys.driverFoodOrderStatus)}
            />
          ) : null}
          {trip.destAddress ? (
            <SideMenuItem
              testID="menu-aboutTrip"
              iconName="briefcase"
              listItemText={t('aboutTrip')}
              onPress={() => menu.openScene(routeKeys.tripInfo, { tripId: trip._id })}
            />
          ) : null}
        </>
      ) : (
        <>
          <SideMenuItem
            testID="menu-inviteFriends"
            iconName="ProfilePlusIcon"
            listItemText={t('inviteFriends')}
            onPress={() => menu.openScene(routeKeys.inviteFriends)}
          />
          {unmetered ? (
            <SideMenuItem
              testID="menu-regularCustomer"
              iconName="regularCustomer"
              listItemText={t('regularCustomer')}
              onPress={() => menu.openScene(routeKeys.regularTrip)}
            />
          ) : null}
          <SideMenuItem
            testID="menu-driverStatistics"
            iconName="chart"
            listItemText={t('driverStats.title')}
            onPress={() => menu.openScene(routeKeys.driverStatistics)}
          />
          <SideMenuItem
            testID="menu-driverRatings"
            iconName="star"
            listItemText={t('driverRating.title')}
            onPress={() => menu.openScene(routeKeys.driverRatings)}
          />
        </>
      )}
    </>
  );
}
