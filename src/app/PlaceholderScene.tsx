import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isDriverLoggedIn } from '@/driver/selectors';
import { openDrawer } from '@/navigation/drawer/actions';
import { isRiderLoggedIn } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { MapHeader } from '@/ui/MapHeader';
import { brandTheme, fonts } from '@/ui/theme';

/**
 * A scene whose screen is not built yet: it shows its route key. While someone is signed in it
 * has the menu button of the map screens, so the side menu stays reachable.
 */
export default function PlaceholderScene() {
  const route = useRoute();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => isRiderLoggedIn(state) || isDriverLoggedIn(state));
  return (
    <View style={styles.scene}>
      {signedIn ? (
        <MapHeader
          buttonImage={<Ionicons name="menu" size={24} color={brandTheme.brandPrimary} />}
          buttonAction={() => dispatch(openDrawer())}
        />
      ) : null}
      <Text style={styles.title}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandBackground,
  },
  title: { fontFamily: fonts.bold, fontSize: 22, color: brandTheme.brandPrimary },
});
