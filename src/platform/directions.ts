import { Linking, Platform } from 'react-native';

import type { LatLng } from './map.types';

const text = (p: LatLng) => `${p.latitude},${p.longitude}`;

/** The platform's navigation app from `from` to `to` through the stops, in order. */
export function directionsUrl(
  from: LatLng,
  to: LatLng,
  stops: readonly LatLng[],
  os: string = Platform.OS,
): string | null {
  if (os === 'ios') {
    // Apple's maps take further destinations joined by "+to:".
    const route = [...stops, to].map(text).join('+to:');
    return `maps://?saddr=${text(from)}&daddr=${route}&dirflg=d`;
  }
  if (os === 'android') {
    const via = stops.length > 0 ? `&waypoints=${stops.map(text).join('|')}` : '';
    return `google.navigation:q=${text(to)}${via}&mode=d`;
  }
  return null;
}

/** Opens the directions; where there is no navigation app (the browser) it only logs. */
export async function openDirections(
  from: LatLng,
  to: LatLng,
  stops: readonly LatLng[] = [],
): Promise<void> {
  const url = directionsUrl(from, to, stops);
  if (!url) {
    console.warn('No navigation app on this platform');
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (e) {
    console.warn(`Couldn't open the directions: ${e instanceof Error ? e.message : String(e)}`);
  }
}
