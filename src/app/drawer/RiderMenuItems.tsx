/*
 * Builds the rider's entries of the side menu, some of them inside groups that fold. Which order
 * histories appear depends on the delivery services in the store, and the two badges come from
 * selectors as well. The folding is local state, adjusted during render when the drawer's state in
 * the store changes. Group headers just toggle that state, while the other entries leave the menu
 * through the shared menu actions.
 */
import React, { useState } from 'react';
import { shallowEqual } from 'react-redux';

import { zeltoAgb, zeltoFaceBook, zeltoInstagram } from '@/core/constants';
import { t } from '@/i18n/translator';
import { isDrawerOpen } from '@/navigation/drawer/selectors';
import { routeKeys } from '@/navigation/routeKeys';
import { useAppSelector } from '@/state/hooks';

import { selectInvitationBadge, selectDeliveryServices, selectPaymentBadge } from './menuSelectors';
import { SideMenuItem } from './SideMenuItem';
import { useMenuActions } from './useMenuActions';

/**
 * True means folded. The same value goes to `arrowRotate`, so the arrow and the content cannot
 * disagree.
 */
type Groups = { orders: boolean; legal: boolean; social: boolean };
/**
 * The state lives in the component, so a newly mounted menu starts with its groups folded.
 */
const ALL_COLLAPSED: Groups = { orders: true, legal: true, social: true };

/** The rider's menu, with its three groups (order history, legal, social networks). */
export function RiderMenuItems() {
  const menu = useMenuActions();
  // Compared field by field, so an equal set of services in a new object does not render the menu
  // again.
  const services = useAppSelector(selectDeliveryServices, shallowEqual);
  const paymentBadge = useAppSelector(selectPaymentBadge);
  const invitationBadge = useAppSelector(selectInvitationBadge);
  const drawerOpen = useAppSelector(isDrawerOpen);
  const [collapsed, setCollapsed] = useState<Groups>(ALL_COLLAPSED);
  // The drawer state seen at the last render, kept so that a change can be told from an ordinary
  // render. It starts at the current value, so mounting counts as no change.
  const [wasOpen, setWasOpen] = useState(drawerOpen);

  // Closing the drawer folds the order-history and legal groups; the social group stays.
  if (wasOpen !== drawerOpen) {
    // Set during render, not in an effect: React renders again at once with the new state, before
    // the children are drawn. This line must run on every change, because it makes the condition
    // false again; without it the component would render without end.
    setWasOpen(drawerOpen);
    // Runs on closing alone. With all three groups unfolded, closing gives orders true, legal
    // true, social false; opening again changes just `wasOpen`, so the social group is still
    // unfolded.
    if (!drawerOpen) setCollapsed((groups) => ({ ...groups, orders: true, legal: true }));
  }

  // The updater form works on the latest state, so two quick presses cancel out instead of both
  // starting from the same old value.
  const toggle = (group: keyof Groups) =>
    setCollapsed((groups) => ({ ...groups, [group]: !groups[group] }));
  // Decides the shape of the ride history. With groceries alone, the header appears and unfolds to
  // the ride and grocery histories. With no service there is nothing to group, and the ride
  // history stands directly in the menu. Both variants use the test id `menu-tripHistory`, but
  // they are never rendered together.
  const anyService = services.food || services.medicines || services.groceries;

  return (
    <>
      <SideMenuItem
        testID="menu-profile"
        iconName="ProfileIcon"
        listItemText={t('profile')}
        onPress={() => menu.openScene(routeKeys.settings)}
      />
      <SideMenuItem
        testID="menu-payment"
        iconName="PaymentIcon"
        listItemText={t('payment')}
        badge={paymentBadge}
        onPress={() => menu.openScene(routeKeys.payment)}
      />
      {anyService ? (
        <>
          <SideMenuItem
            testID="menu-orderHistory"
            iconName="OrderHistoryIcon"
            listItemText={t('orderHistorySideItem')}
            collapsible
            arrowRotate={collapsed.orders}
            onPress={() => toggle('orders')}
          />
          {collapsed.orders ? null : (
            <>
              <SideMenuItem
                testID="menu-tripHistory"
                iconName="CarIcon"
                listItemText={t('tripHistory')}
                collapsibleItem
                onPress={() => menu.openScene(routeKeys.history)}
              />
              {services.food ? (
                <SideMenuItem
                  testID="menu-foodHistory"
                  iconName="FoodHistoryIcon"
                  listItemText={t('foodHistory')}
                  collapsibleItem
                  onPress={() => menu.openScene(routeKeys.foodOrderHistory)}
                />
              ) : null}
              {services.groceries ? (
                <SideMenuItem
                  testID="menu-groceryHistory"
                  iconName="GroceryHistoryIcon"
                  listItemText={t('grocery.orderHistory')}
                  collapsibleItem
                  onPress={() => menu.openScene(routeKeys.groceryOrderHistory)}
                />
              ) : null}
              {services.medicines ? (
                <SideMenuItem
                  testID="menu-medsHistory"
                  iconName="MedsHistoryIcon"
                  listItemText={t('medsHistory')}
                  collapsibleItem
                  onPress={() => menu.openScene(routeKeys.medOrderHistory)}
                />
              ) : null}
            </>
          )}
        </>
      ) : (
        <SideMenuItem
          testID="menu-tripHistory"
          iconName="CarIcon"
          listItemText={t('tripHistory')}
          onPress={() => menu.openScene(routeKeys.history)}
        />
      )}
      <SideMenuItem
        testID="menu-myBookings"
        iconName="PreOrderIcon"
        listItemText={t('myBookings')}
        onPress={() => menu.openScene(routeKeys.riderBookings)}
      />
      <SideMenuItem
        testID="menu-inviteFriends"
        iconName="ProfilePlusIcon"
        listItemText={t('inviteFriends')}
        badge={invitationBadge}
        onPress={() => menu.openScene(routeKeys.inviteFriends)}
      />
      <SideMenuItem
        testID="menu-loyaltySystem"
        iconName="LoyaltyIcon"
        listItemText={t('loyaltySystem.header')}
        onPress={() => menu.openScene(routeKeys.loyaltySystem)}
      />
      <SideMenuItem
        testID="menu-legal"
        iconName="ShieldIcon"
        listItemText={t('legal')}
        collapsible
        arrowRotate={collapsed.legal}
        onPress={() => toggle('legal')}
      />
      {collapsed.legal ? null : (
        <>
          <SideMenuItem
            testID="menu-privacy"
            iconName="PrivacyIcon"
            listItemText={t('privacy')}
            collapsibleItem
            onPress={() => menu.openScene(routeKeys.privacyPolicy)}
          />
          <SideMenuItem
            testID="menu-terms"
            iconName="PolicyIcon"
            listItemText={t('terms')}
            collapsibleItem
            onPress={() => menu.openPage(zeltoAgb)}
          />
        </>
      )}
      <SideMenuItem
        testID="menu-socialNetworks"
        iconName="SocialsIcon"
        listItemText={t('socialNetworks')}
        collapsible
        arrowRotate={collapsed.social}
        onPress={() => {
          // Unfolding and folding both log the event, so two presses give two events. The label is
          // a fixed text rather than a translated one, which keeps the logged value the same in
          // every language.
          toggle('social');
          menu.logSocial('Soziale Netzwerke');
        }}
      />
      {collapsed.social ? null : (
        <>
          <SideMenuItem
            testID="menu-facebook"
            iconName="FacebookIcon"
            listItemText="Facebook"
            collapsibleItem
            onPress={() => {
              // The same constant is logged and opened, so the event names exactly the page that
              // was asked for.
              menu.logSocial(zeltoFaceBook);
              menu.openPage(zeltoFaceBook);
            }}
          />
          <SideMenuItem
            testID="menu-instagram"
            iconName="InstagramIcon"
            listItemText="Instagram"
            collapsibleItem
            onPress={() => {
              // Logged before opening, as for the entry above; the header's own event has already
              // been sent when the group was unfolded.
              menu.logSocial(zeltoInstagram);
              menu.openPage(zeltoInstagram);
            }}
          />
        </>
      )}
    </>
  );
}
