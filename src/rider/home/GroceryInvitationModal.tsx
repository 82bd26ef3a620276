import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { now } from '@/core/clock';
import {
  getGrunvelaInvitationModalSeenData,
  seenGrunvelaInvitationModal,
} from '@/core/storage/invitationDays';
import { isRecord } from '@/core/userRecord';
import { navigatorService } from '@/navigation/navigatorService';
import { logEvent } from '@/platform/analytics';
import { selectRiderAppState, selectRiderUser } from '@/rider/selectors';
import { useAppSelector } from '@/state/hooks';
import { GroceryModal } from '@/ui/modals/GroceryModal';
import { ModalHeaderText, OrderImageBig } from '@/ui/modals/groceryModalParts';

import { groceryInvitationShows, invitationDay } from './homeRules';
import { homeImages } from './images';

export const OPEN_SHOP_DELAY_MS = 200;

const styles = StyleSheet.create({ picture: { height: 200 } });

/**
 * Whether the invitation shows after a check, or null when the check decides nothing (no
 * cities yet, an unknown city, or days that cannot be read). A decided check stores today.
 */
export async function checkGroceryInvitation(
  cities: unknown,
  currentCity: unknown,
): Promise<boolean | null> {
  if (!Array.isArray(cities) || cities.length === 0) return null;
  let days: string[];
  try {
    days = await getGrunvelaInvitationModalSeenData();
  } catch (e) {
    console.warn(`Grocery invitation days unreadable: ${e instanceof Error ? e.message : e}`);
    return null;
  }
  const city = cities.find((c) => isRecord(c) && c._id === currentCity);
  if (!isRecord(city)) return null;
  const shows = groceryInvitationShows(days, invitationDay(now()), city.cityName);
  await seenGrunvelaInvitationModal().catch(() => undefined);
  return shows;
}

/** The first-purchase invitation of the grocery shop: in one city, once a day, on four days. */
export function GroceryInvitationModal() {
  const cities = useAppSelector((state) => selectRiderAppState(state).citiesData);
  const currentCity = useAppSelector((state) => selectRiderUser(state).currentCity);
  const [visible, setVisible] = useState(false);
  const openShop = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let open = true;
    void checkGroceryInvitation(cities, currentCity).then((shows) => {
      if (open && shows !== null) setVisible(shows);
    });
    return () => {
      open = false;
    };
  }, [cities, currentCity]);

  useEffect(
    () => () => {
      if (openShop.current) clearTimeout(openShop.current);
    },
    [],
  );

  const explore = () => {
    setVisible(false);
    logEvent('GroceryButtonTaped', { name: 'GroceryButtonTaped', screen: 'startModal' });
    openShop.current = setTimeout(
      () => navigatorService.navigate('grunvelaPreloader'),
      OPEN_SHOP_DELAY_MS,
    );
  };

  return (
    <GroceryModal
      isVisible={visible}
      content={
        <>
          <ModalHeaderText>20% auf den 1. Einkauf!</ModalHeaderText>
          <OrderImageBig source={homeImages.groceryInvitation} style={styles.picture} />
        </>
      }
      leftButtonName="Zur App"
      leftButtonAction={() => setVisible(false)}
      rightButtonName="Erkunden"
      rightButtonAction={explore}
    />
  );
}
