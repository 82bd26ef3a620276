import React, { type ReactNode } from 'react';
import { Dimensions, Platform, ScrollView, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnimatedLogo } from './AnimatedLogo';
import { BackgroundTexture } from './BackgroundTexture';

const { height: windowHeight } = Dimensions.get('window');

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flexGrow: 1 },
});

interface Props {
  textureOpacity?: number;
  logoTopPosition?: number;
  logoImageWidth?: number;
  logoImageHeight?: number;
  isStatusBarHidden?: boolean;
  hideLogo?: boolean;
  children?: ReactNode;
}

/** The frame of the account screens: texture, status bar, and a scrolling area under the logo. */
export function LogoScreenContainer({
  textureOpacity = 1,
  logoTopPosition = 0.03 * windowHeight,
  logoImageWidth = 166,
  logoImageHeight = 46,
  isStatusBarHidden = false,
  hideLogo = false,
  children,
}: Props) {
  return (
    <SafeAreaView style={styles.frame}>
      <BackgroundTexture opacity={textureOpacity} />
      <StatusBar
        hidden={isStatusBarHidden}
        barStyle={Platform.OS === 'ios' ? 'dark-content' : 'light-content'}
      />
      <ScrollView
        testID="logo-screen-content"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {hideLogo ? null : (
          <AnimatedLogo top={logoTopPosition} width={logoImageWidth} height={logoImageHeight} />
        )}
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}
