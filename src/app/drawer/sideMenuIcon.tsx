import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import React, { type ReactElement } from 'react';
import { Image } from 'react-native';

import { FontAwesome } from '@/ui/fontAwesome';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme } from '@/ui/theme';

type Glyph = { set: 'ion' | 'fa' | 'line'; name: string; width: number; height: number };
type Picture = { picture: number; width: number; height: number };

const color = brandTheme.brandPrimary;

// Our drawings are icon-font glyphs at the sizes of the menu; three icons are pictures.
const ICONS: Record<string, Glyph | Picture> = {
  ProfileIcon: { set: 'ion', name: 'person-outline', width: 30, height: 30 },
  ProfilePlusIcon: { set: 'ion', name: 'person-add-outline', width: 30, height: 30 },
  PaymentIcon: { set: 'ion', name: 'card-outline', width: 30, height: 30 },
  OrderHistoryIcon: { set: 'ion', name: 'receipt-outline', width: 30, height: 30 },
  CarIcon: { set: 'ion', name: 'car-outline', width: 32.3, height: 22.6 },
  FoodHistoryIcon: { set: 'ion', name: 'fast-food-outline', width: 31, height: 22.6 },
  GroceryHistoryIcon: { set: 'ion', name: 'basket', width: 30, height: 30 },
  MedsHistoryIcon: {
    picture: require('../../../assets/images/medicine/salvonia_logo.png'),
    width: 30,
    height: 30,
  },
  PreOrderIcon: { set: 'ion', name: 'calendar-outline', width: 30, height: 30 },
  LoyaltyIcon: { set: 'ion', name: 'ribbon-outline', width: 22, height: 30 },
  ShieldIcon: { set: 'ion', name: 'shield-outline', width: 30, height: 30 },
  PrivacyIcon: { set: 'ion', name: 'lock-closed-outline', width: 22.5, height: 29.06 },
  PolicyIcon: { set: 'ion', name: 'document-text-outline', width: 30, height: 30 },
  SocialsIcon: { set: 'ion', name: 'share-social-outline', width: 30, height: 30 },
  FacebookIcon: { set: 'ion', name: 'logo-facebook', width: 30, height: 30 },
  InstagramIcon: { set: 'ion', name: 'logo-instagram', width: 30, height: 30 },
  briefcase: { set: 'fa', name: 'briefcase', width: 25, height: 25 },
  pinImage: { picture: require('../../../assets/images/pin.png'), width: 25, height: 25 },
  regularCustomer: {
    picture: require('../../../assets/images/menu/regular-customer.png'),
    width: 50,
    height: 50,
  },
  chart: { set: 'line', name: 'chart', width: 25, height: 25 },
  star: { set: 'line', name: 'star', width: 25, height: 25 },
};

export type SideMenuIconName = keyof typeof ICONS;

/** The icon element of a menu icon name; a name outside the table gives no icon. */
export function sideMenuIcon(name: string): ReactElement | null {
  const icon = Object.prototype.hasOwnProperty.call(ICONS, name) ? ICONS[name] : undefined;
  if (!icon) return null;
  if ('picture' in icon) {
    return (
      <Image
        testID={`menu-icon-${name}`}
        source={icon.picture}
        style={{ width: icon.width, height: icon.height }}
        resizeMode="contain"
      />
    );
  }
  const size = Math.max(icon.width, icon.height);
  const props = { testID: `menu-icon-${name}`, size, color };
  switch (icon.set) {
    case 'fa':
      return <FontAwesome {...props} name={icon.name as keyof typeof FontAwesome.glyphMap} />;
    case 'line':
      return (
        <SimpleLineIcons {...props} name={icon.name as keyof typeof SimpleLineIcons.glyphMap} />
      );
    default:
      return <Ionicons {...props} name={icon.name as keyof typeof Ionicons.glyphMap} />;
  }
}
