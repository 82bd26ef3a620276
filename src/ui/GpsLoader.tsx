import React from 'react';
import { Dimensions, Image, StatusBar, StyleSheet, View } from 'react-native';

import { kitImages } from './images';

const { width: windowWidth } = Dimensions.get('window');

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: windowWidth * 0.4, height: windowWidth * 0.4 },
});

/** Shown in place of the map until the device's first position is known. */
export function GpsLoader() {
  return (
    <View style={styles.area} testID="gps-loader">
      <StatusBar hidden={false} />
      <Image source={kitImages.gpsAnim} style={styles.picture} resizeMode="contain" />
    </View>
  );
}
