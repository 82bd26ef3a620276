// Address records and texts built from the results of the two geocoding services.

/** One parsed address; every field is text, empty when the source lacks that part. */
export type AddressObject = {
  public_place: string;
  home: string;
  postal_code: string;
  street: string;
  region: string;
  city: string;
  country: string;
  fullAddress: string;
};

/** A result of the maps platform's geocoding. */
export type MapsGeocodeResult = {
  formatted_address?: string;
  address_components?: readonly {
    long_name?: string;
    short_name?: string;
    types?: readonly string[];
  }[];
};

/** A result of the second reverse-geocoding service. */
export type HereGeocodeResult = {
  matchLevel?: string;
  location?: {
    address?: {
      houseNumber?: string;
      postalCode?: string;
      street?: string;
      county?: string;
      city?: string;
      country?: string;
      label?: string;
    };
  };
};

type AddressField = Exclude<keyof AddressObject, 'fullAddress'>;

// Which component type fills which field; a component counts by its first type only.
const FIELD_BY_COMPONENT_TYPE: Readonly<Record<string, AddressField>> = {
  street_number: 'home',
  postal_code: 'postal_code',
  establishment: 'public_place',
  point_of_interest: 'public_place',
  subway_station: 'public_place',
  train_station: 'public_place',
  transit_station: 'public_place',
  street_address: 'street',
  route: 'street',
  administrative_area_level_1: 'region',
  administrative_area_level_2: 'region',
  administrative_area_level_3: 'region',
  administrative_area_level_4: 'region',
  administrative_area_level_5: 'region',
  locality: 'city',
  sublocality: 'city',
  sublocality_level_1: 'city',
  sublocality_level_2: 'city',
  sublocality_level_3: 'city',
  sublocality_level_4: 'city',
  country: 'country',
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const emptyAddress = (): AddressObject => ({
  public_place: '',
  home: '',
  postal_code: '',
  street: '',
  region: '',
  city: '',
  country: '',
  fullAddress: '',
});

/** The text with its first character in upper case; a missing text gives the empty text. */
export function capitalize(value: string | null | undefined): string {
  if (!value) return '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}

export const capitalizeString = capitalize;

/**
 * The address record of one geocoder result: a maps platform result, or, with `isHere`,
 * a result of the second reverse-geocoding service.
 */
export function getAddressObject(
  result: MapsGeocodeResult | HereGeocodeResult | null | undefined,
  isHere = false,
): AddressObject {
  const address = emptyAddress();
  if (!result || typeof result !== 'object') return address;

  if (isHere) {
    const source = (result as HereGeocodeResult).location?.address ?? {};
    address.home = text(source.houseNumber);
    address.postal_code = text(source.postalCode);
    address.street = text(source.street);
    address.region = text(source.county);
    address.city = text(source.city);
    address.country = text(source.country);
    address.fullAddress = text(source.label);
    return address;
  }

  const maps = result as MapsGeocodeResult;
  address.fullAddress = text(maps.formatted_address);
  const components = Array.isArray(maps.address_components) ? maps.address_components : [];
  for (const component of components) {
    const type = Array.isArray(component?.types) ? component.types[0] : undefined;
    const field = typeof type === 'string' ? FIELD_BY_COMPONENT_TYPE[type] : undefined;
    if (!field) continue;
    address[field] = text(field === 'country' ? component.short_name : component.long_name);
  }
  return address;
}

/** The address text: house number first, then street, postal code and city. */
export function formatAddressString(
  address: Partial<AddressObject> | null | undefined,
  full = true,
): string {
  const home = text(address?.home);
  const street = text(address?.street);
  const city = text(address?.city);
  const postalCode = text(address?.postal_code);
  const fullAddress = text(address?.fullAddress);
  if (full) {
    if (home && street && city) {
      return `${home}, ${street}${postalCode ? `, ${postalCode}` : ''}, ${city}`;
    }
    return fullAddress;
  }
  if (home && street) return `${home}, ${street}`;
  return `${fullAddress.split(',')[0]}, ${city}`;
}

/** A geocoded choice is taken as it is when it names a house number or a public place. */
export function isExactAddress(result: MapsGeocodeResult | null | undefined): boolean {
  const parts = getAddressObject(result);
  return parts.home !== '' || parts.public_place !== '';
}

/** The address text of a maps platform result. */
export function getAddressString(
  result: MapsGeocodeResult | null | undefined,
  full = true,
): string {
  return formatAddressString(getAddressObject(result), full);
}

/**
 * The address text from the second service's results: the first exact house match, else the
 * first result. An empty list gives the empty text.
 */
export function getHereAddressString(
  results: readonly HereGeocodeResult[] | null | undefined,
  full = true,
): string {
  if (!Array.isArray(results) || results.length === 0) return '';
  const best = results.find((result) => result?.matchLevel === 'houseNumber') ?? results[0];
  return formatAddressString(getAddressObject(best, true), full);
}

/** The text up to (not including) its second comma. */
export function shortenLongAddressString<T extends string | null | undefined>(value: T): T {
  if (!value) return value;
  const first = value.indexOf(',');
  if (first === -1) return value;
  const second = value.indexOf(',', first + 1);
  return (second === -1 ? value : value.slice(0, second)) as T;
}
