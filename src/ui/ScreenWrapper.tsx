import React, { type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackgroundTexture } from './BackgroundTexture';
import { QuitMark } from './drawings/QuitMark';
import { TrashCan } from './drawings/TrashCan';
import { FloatingBackHeader } from './FloatingBackHeader';
import { brandTheme } from './theme';

const styles = StyleSheet.create({
  frame: { flex: 1 },
  safeArea: { flex: 1 },
  layer: { flex: 1 },
  cornerButton: { position: 'absolute', top: 15, right: 20, zIndex: 99 },
});

const doNothing = () => {};

export interface ScreenWrapperProps {
  headerText?: string | null;
  darkArrowColorHeader?: boolean;
  onPressHeader?: () => void;
  headerBackgroundColor?: string;
  headerTop?: number;
  textureOpacity?: number;
  textureImage?: ImageSourcePropType;
  isStatusBarHidden?: boolean;
  trashIcon?: boolean;
  trashIconPress?: () => void;
  onQuit?: () => void;
  hasBottomSafeArea?: boolean;
  bottomSafeAreaColor?: string;
  absolutePositionedChildren?: ReactNode;
  children?: ReactNode;
}

/** The frame of list and detail screens: safe areas, texture, back header, trash or quit button. */
export function ScreenWrapper({
  headerText,
  darkArrowColorHeader = false,
  onPressHeader,
  headerBackgroundColor,
  headerTop,
  textureOpacity = 0.2,
  textureImage,
  isStatusBarHidden = false,
  trashIcon = false,
  trashIconPress = doNothing,
  onQuit,
  hasBottomSafeArea = false,
  bottomSafeAreaColor = brandTheme.inverseTextColor,
  absolutePositionedChildren,
  children,
}: ScreenWrapperProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.frame}>
      <View
        testID="top-safe-area"
        style={{ height: insets.top, backgroundColor: bottomSafeAreaColor }}
      />
      {/* Content and positioned panels keep clear of every inset; at the bottom the coloured
          strip, when asked for, takes the inset's place. */}
      <View
        testID="screen-safe-area"
        style={[
          styles.safeArea,
          {
            paddingLeft: insets.left,
            paddingRight: insets.right,
            paddingBottom: hasBottomSafeArea ? 0 : insets.bottom,
          },
        ]}
      >
        <BackgroundTexture opacity={textureOpacity} imageSrc={textureImage} />
        <StatusBar
          hidden={isStatusBarHidden}
          barStyle={Platform.OS === 'ios' ? 'dark-content' : 'light-content'}
        />
        <View style={styles.layer} pointerEvents="box-none">
          <FloatingBackHeader
            withHeaderText={headerText ?? 'Header Title'}
            darkArrowColor={darkArrowColorHeader}
            onPress={onPressHeader}
            backgroundColor={headerBackgroundColor}
            top={headerTop}
          />
          {trashIcon ? (
            <Pressable testID="trash-button" style={styles.cornerButton} onPress={trashIconPress}>
              <TrashCan />
            </Pressable>
          ) : null}
          {onQuit ? (
            <Pressable testID="quit-button" style={styles.cornerButton} onPress={onQuit}>
              <QuitMark />
            </Pressable>
          ) : null}
          {children}
        </View>
        {absolutePositionedChildren}
      </View>
      {hasBottomSafeArea ? (
        <View
          testID="bottom-safe-area"
          style={{ height: insets.bottom, backgroundColor: bottomSafeAreaColor }}
        />
      ) : null}
    </View>
  );
}
