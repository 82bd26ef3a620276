import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { config } from '@/config/config';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { logEventAndWait } from '@/platform/analytics';
import { selectDeliveryServices } from '@/rider/selectors';
import { useAppSelector } from '@/state/hooks';
import { CommunityIcons } from '@/ui/communityIcons';
import { Shimmer } from '@/ui/Shimmer';
import { brandTheme, fonts } from '@/ui/theme';

import { bannerMode, type DeliveryService } from './homeRules';
import { BANNER_HEIGHT, homeStyles } from './homeStyles';
import { homeImages } from './images';

const { width } = Dimensions.get('window');

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: '100%' },
  cardTexts: { flex: 1, paddingRight: 10 },
  title: { fontFamily: fonts.bold, fontSize: 16, color: brandTheme.brandPrimary },
  subTitle: { fontFamily: fonts.regular, fontSize: 13, color: brandTheme.greyDark },
  cardButton: {
    height: 45,
    minWidth: width * 0.4,
    maxWidth: width * 0.5,
    paddingHorizontal: 10,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardButtonText: { fontFamily: fonts.bold, fontSize: 15, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    height: '100%',
  },
  rowButton: { width: '30%', alignItems: 'center', justifyContent: 'center' },
  rowIcon: { width: 30, height: 30, resizeMode: 'contain' },
  rowLabel: {
    marginTop: 4,
    fontFamily: fonts.bold,
    fontSize: 12,
    textAlign: 'center',
    color: brandTheme.brandPrimary,
  },
});

// Where each service leads, and what its press reports.
const SERVICE_ENTRY: Record<DeliveryService, { event: string; name: string; scene: string }> = {
  food: { event: 'ButtonTaped', name: 'FoodButtonPressed', scene: 'restaurants' },
  pharmacy: { event: 'MedsButtonTaped', name: 'MedicinesButtonPressed', scene: 'salvoniaPrelude' },
  grocery: { event: 'GroceryButtonTaped', name: 'GroceryButtonTaped', scene: 'grunvelaPreloader' },
};

/** The press is reported first; the service opens once the event is out. */
function openService(service: DeliveryService): void {
  const { event, name, scene } = SERVICE_ENTRY[service];
  void logEventAndWait(event, { name, screen: 'mainHomeButton' }).then(() =>
    navigatorService.navigate(scene),
  );
}

/** The pharmacy shop's web address as the card writes it: its host, without the scheme. */
function pharmacyTitle(): string {
  const address = config.links.salvoniaWebsite;
  const host = address.replace(/^[a-z]+:\/\//i, '').replace(/\/.*$/, '');
  return host || 'Salvonia';
}

export type ServiceCardContent = {
  title: string;
  subTitle: string;
  buttonText: string;
  buttonColor: string;
  buttonTextColor: string;
  onPress: () => void;
};

const cardContent = (service: DeliveryService): ServiceCardContent => {
  const onPress = () => openService(service);
  switch (service) {
    case 'food':
      return {
        title: 'ZELTO Food ist da!',
        subTitle: 'Deine Gerichte direkt zu Dir',
        buttonText: 'Zu ZELTO Food',
        buttonColor: brandTheme.brandFoodAccent,
        buttonTextColor: brandTheme.brandPrimary,
        onPress,
      };
    case 'pharmacy':
      return {
        title: pharmacyTitle(),
        subTitle: 'Deine Online-Apotheke voe Ort',
        buttonText: 'Zu Salvonia',
        buttonColor: brandTheme.brandMed,
        buttonTextColor: brandTheme.inverseTextColor,
        onPress,
      };
    case 'grocery':
      return {
        title: 'Jetzt EINKAUFEN',
        subTitle: 'Lebensmittel, Getränke uvm.',
        buttonText: 'Einkäufe erledigen',
        buttonColor: brandTheme.brandGrunvela,
        buttonTextColor: brandTheme.inverseTextColor,
        onPress,
      };
  }
};

/** One offered service across the strip, with a shimmer running over it. */
export function ServiceCard(content: ServiceCardContent) {
  return (
    <Pressable
      style={homeStyles.banner}
      onPress={content.onPress}
      accessibilityRole="button"
      testID="service-card"
    >
      <Shimmer width={width} height={BANNER_HEIGHT} pauseMs={1000} />
      <View style={styles.card}>
        <View style={styles.cardTexts}>
          <Text style={styles.title} numberOfLines={1}>
            {content.title}
          </Text>
          <Text style={styles.subTitle} numberOfLines={1}>
            {content.subTitle}
          </Text>
        </View>
        <View style={[styles.cardButton, { backgroundColor: content.buttonColor }]}>
          <Text style={[styles.cardButtonText, { color: content.buttonTextColor }]}>
            {content.buttonText}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

function RowIcon({ service }: { service: DeliveryService }) {
  if (service === 'pharmacy')
    return <Image source={homeImages.salvoniaLogo} style={styles.rowIcon} />;
  const name = service === 'grocery' ? 'cart-outline' : 'silverware-fork-knife';
  const color = service === 'grocery' ? brandTheme.brandGrunvela : brandTheme.brandFoodAccent;
  return <CommunityIcons name={name} size={28} color={color} />;
}

const ROW_LABELS = {
  grocery: 'bannerButton.groceryBtn',
  pharmacy: 'bannerButton.medicineBtn',
  food: 'bannerButton.foodBtn',
} as const;

/** The delivery services at the rider's place: one card for one service, else a row of buttons. */
export function ServiceBanner() {
  const flags = useAppSelector(selectDeliveryServices, shallowEqual);
  const mode = bannerMode(flags);
  if (mode.kind === 'none') return null;
  if (mode.kind === 'card') return <ServiceCard {...cardContent(mode.service)} />;
  return (
    <View style={homeStyles.banner} testID="service-row">
      <View style={styles.row}>
        {mode.services.map((service) => (
          <Pressable
            key={service}
            style={styles.rowButton}
            onPress={() => openService(service)}
            accessibilityRole="button"
            testID={`service-${service}`}
          >
            <RowIcon service={service} />
            <Text style={styles.rowLabel}>{t(ROW_LABELS[service])}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
