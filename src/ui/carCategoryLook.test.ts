/*
 * Pins which picture and which colour a category name yields, by comparing the four lookups with
 * image modules required here by path. One table drives the first block, and its last two rows fix
 * what an unlisted name and a missing name fall back to. The second block leaves the lookups aside
 * and compares the label files' bytes, because two different paths can still hold the same
 * picture.
 */
import {
  defineCarIconByCategoryName,
  defineCarIconColorByCategoryName,
  getCategoryLabelByName,
  getIconSourceByCatName,
} from './carCategoryLook';
import { brandTheme } from './theme';

// The pictures as files, so a wrong picture is told from the right one.
const pictures: Record<string, unknown> = {
  'auto2.png': require('../../assets/images/auto2.png'),
  'auto3.png': require('../../assets/images/auto3.png'),
  'green.png': require('../../assets/images/green.png'),
  'carIcons/Taxi.png': require('../../assets/images/carIcons/Taxi.png'),
  'carIcons/TaxiXL.png': require('../../assets/images/carIcons/TaxiXL.png'),
  'carIcons/ZeltoGreen.png': require('../../assets/images/carIcons/ZeltoGreen.png'),
  'carIcons/ZeltoBlack.png': require('../../assets/images/carIcons/ZeltoBlack.png'),
};
/**
 * The outer keys match the folder names, so the same strings select a set here and build file
 * paths in the last block.
 */
const labelSets: Record<string, Record<string, unknown>> = {
  categoryLabels: {
    ZeltoBlack: require('../../assets/images/categoryLabels/ZeltoBlack.png'),
    ZeltoGreen: require('../../assets/images/categoryLabels/ZeltoGreen.png'),
    ZeltoXL: require('../../assets/images/categoryLabels/ZeltoXL.png'),
    Taxi: require('../../assets/images/categoryLabels/Taxi.png'),
    TaxiXL: require('../../assets/images/categoryLabels/TaxiXL.png'),
  },
  categoryLabels2: {
    ZeltoBlack: require('../../assets/images/categoryLabels2/ZeltoBlack.png'),
    ZeltoGreen: require('../../assets/images/categoryLabels2/ZeltoGreen.png'),
    ZeltoXL: require('../../assets/images/categoryLabels2/ZeltoXL.png'),
    Taxi: require('../../assets/images/categoryLabels2/Taxi.png'),
    TaxiXL: require('../../assets/images/categoryLabels2/TaxiXL.png'),
  },
};
const labels = (set: string) => labelSets[set];

// The five names, a sixth one and none.
const NAMES = ['ZeltoBlack', 'ZeltoGreen', 'ZeltoXL', 'Taxi', 'TaxiXL', 'ZeltoVan', undefined];

describe('the look of a category', () => {
  // The fallback mixes categories: an unlisted name gets the black marker and the primary colour,
  // but the Taxi label. ZeltoXL likewise takes the large car of TaxiXL with the marker of
  // ZeltoBlack.
  it.each([
    ['ZeltoBlack', 'auto2.png', 'carIcons/ZeltoBlack.png', 'ZeltoBlack', brandTheme.brandPrimary],
    ['ZeltoGreen', 'green.png', 'carIcons/ZeltoGreen.png', 'ZeltoGreen', brandTheme.brandEco],
    ['ZeltoXL', 'auto3.png', 'carIcons/ZeltoBlack.png', 'ZeltoXL', brandTheme.brandPrimary],
    ['Taxi', 'auto2.png', 'carIcons/Taxi.png', 'Taxi', '#fb9403'],
    ['TaxiXL', 'auto3.png', 'carIcons/TaxiXL.png', 'TaxiXL', '#fb9403'],
    ['ZeltoVan', 'auto2.png', 'carIcons/ZeltoBlack.png', 'Taxi', brandTheme.brandPrimary],
    [undefined, 'auto2.png', 'carIcons/ZeltoBlack.png', 'Taxi', brandTheme.brandPrimary],
  ])('%p: car %p, marker %p, label %p, colour %p', (name, car, marker, label, colour) => {
    // Identity is enough here, since requiring the same path again gives the cached module.
    expect(defineCarIconByCategoryName(name)).toBe(pictures[car]);
    expect(getIconSourceByCatName(name)).toBe(pictures[marker]);
    expect(getCategoryLabelByName(name)).toBe(labels('categoryLabels')[label]);
    expect(getCategoryLabelByName(name, true)).toBe(labels('categoryLabels2')[label]);
    expect(defineCarIconColorByCategoryName(name)).toBe(colour);
  });

  // A lookup that ignored its second argument would return one module for both calls and fail
  // here, for the fallback names too.
  it('tells the two label sets apart', () => {
    for (const name of NAMES) {
      expect(getCategoryLabelByName(name)).not.toBe(getCategoryLabelByName(name, true));
    }
  });
});

describe('the category label pictures', () => {
  const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const names = ['ZeltoBlack', 'ZeltoGreen', 'ZeltoXL', 'Taxi', 'TaxiXL'];

  // Each carries its category's name, so no two of a set may be the same picture.
  it.each(['categoryLabels', 'categoryLabels2'])('%s are five different pictures', (set) => {
    // Base64 text is compared by value in a Set; raw buffers would count as distinct even with
    // equal bytes.
    const files = names.map((name) =>
      readFileSync(`${__dirname}/../../assets/images/${set}/${name}.png`).toString('base64'),
    );
    expect(new Set(files).size).toBe(names.length);
  });
});
