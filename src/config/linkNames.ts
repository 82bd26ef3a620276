// Pages opened in the browser; their addresses are build settings (ZELTO_LINK_* variables).
export const LINK_NAMES = [
  'zeltoAgb',
  'zeltoDataProtectionSpecifications',
  'zeltoFaceBook',
  'zeltoInstagram',
  'zeltoWebsite',
  'zeltoFoodFaceBook',
  'zeltoFoodInstagram',
  'zeltoFoodWebsite',
  'zeltoGrunvelaWebsite',
  'salvoniaWebsite',
  'salvoniaFacebook',
  'facebookReviewLink',
  'googleReviewLink',
  'medicalReceiptDescriptions',
] as const;
export type LinkName = (typeof LINK_NAMES)[number];

/** The build variable of a link: zeltoAgb -> ZELTO_LINK_ZELTO_AGB. */
export const linkVariable = (name: LinkName): string =>
  `ZELTO_LINK_${name.replace(/([a-z])([A-Z])/g, '$1_$2').toUpperCase()}`;
