import React from 'react';
import { Image, StyleSheet } from 'react-native';

import type { EditorIcon } from '@/rider/addressEditorRules';
import { mapImages } from '@/rider/map/images';
import { WaypointMarker } from '@/rider/map/kit/TripPointDots';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme } from '@/ui/theme';

const SIZE = 30;
const styles = StyleSheet.create({ picture: { width: SIZE, height: SIZE } });

/** The 30 × 30 icon of an address field by the kind of its address. */
export function AddressIcon({ kind }: { kind: EditorIcon | null }) {
  switch (kind) {
    case 'pickup':
      return <Image source={mapImages.pickupDrawing} style={styles.picture} resizeMode="contain" />;
    case 'destination':
      return (
        <Image source={mapImages.destinationDrawing} style={styles.picture} resizeMode="contain" />
      );
    case 'waypoint':
      return <WaypointMarker size={SIZE * 0.6} />;
    case 'home':
      return <Ionicons name="home" size={SIZE * 0.8} color={brandTheme.brandPrimary} />;
    case 'favorite':
      return <Ionicons name="star" size={SIZE * 0.8} color={brandTheme.brandPrimary} />;
    default:
      return null;
  }
}
