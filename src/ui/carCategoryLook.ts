import type { ImageSourcePropType } from 'react-native';

import { brandTheme } from '@/ui/theme';

// How a car category looks: its pictures and its colour. Rider and
// driver screens draw categories alike, so the look lives with the screen kit.

const TAXI_ORANGE = '#fb9403';

const carIcons: Record<'Taxi' | 'TaxiXL' | 'ZeltoGreen' | 'ZeltoBlack', ImageSourcePropType> = {
  Taxi: require('../../assets/images/carIcons/Taxi.png'),
  TaxiXL: require('../../assets/images/carIcons/TaxiXL.png'),
  ZeltoGreen: require('../../assets/images/carIcons/ZeltoGreen.png'),
  ZeltoBlack: require('../../assets/images/carIcons/ZeltoBlack.png'),
};

const cars = {
  large: require('../../assets/images/auto3.png') as ImageSourcePropType,
  green: require('../../assets/images/green.png') as ImageSourcePropType,
  standard: require('../../assets/images/auto2.png') as ImageSourcePropType,
};

type LabelName = 'ZeltoBlack' | 'ZeltoGreen' | 'ZeltoXL' | 'Taxi' | 'TaxiXL';

const labels: Record<LabelName, ImageSourcePropType> = {
  ZeltoBlack: require('../../assets/images/categoryLabels/ZeltoBlack.png'),
  ZeltoGreen: require('../../assets/images/categoryLabels/ZeltoGreen.png'),
  ZeltoXL: require('../../assets/images/categoryLabels/ZeltoXL.png'),
  Taxi: require('../../assets/images/categoryLabels/Taxi.png'),
  TaxiXL: require('../../assets/images/categoryLabels/TaxiXL.png'),
};

const altLabels: Record<LabelName, ImageSourcePropType> = {
  ZeltoBlack: require('../../assets/images/categoryLabels2/ZeltoBlack.png'),
  ZeltoGreen: require('../../assets/images/categoryLabels2/ZeltoGreen.png'),
  ZeltoXL: require('../../assets/images/categoryLabels2/ZeltoXL.png'),
  Taxi: require('../../assets/images/categoryLabels2/Taxi.png'),
  TaxiXL: require('../../assets/images/categoryLabels2/TaxiXL.png'),
};

/** The car picture of a category on the map; names without a picture of their own show the black car. */
export function getIconSourceByCatName(name: unknown): ImageSourcePropType {
  switch (name) {
    case 'Taxi':
    case 'TaxiXL':
    case 'ZeltoGreen':
      return carIcons[name];
    default:
      return carIcons.ZeltoBlack;
  }
}

/** The side view of a category's car: the large car, the green car, or the standard one. */
export function defineCarIconByCategoryName(name: unknown): ImageSourcePropType {
  if (name === 'TaxiXL' || name === 'ZeltoXL') return cars.large;
  if (name === 'ZeltoGreen') return cars.green;
  return cars.standard;
}

/** The category's name drawn as a logo; set 2 (`alt`) for the ride-finished card. */
export function getCategoryLabelByName(name: unknown, alt = false): ImageSourcePropType {
  const set = alt ? altLabels : labels;
  return typeof name === 'string' && Object.hasOwn(set, name) ? set[name as LabelName] : set.Taxi;
}

/** The tint of a category: orange for the taxis, the eco colour for green, else the primary. */
export function defineCarIconColorByCategoryName(name: unknown): string {
  if (name === 'Taxi' || name === 'TaxiXL') return TAXI_ORANGE;
  if (name === 'ZeltoGreen') return brandTheme.brandEco;
  return brandTheme.brandPrimary;
}
