/*
 * Lays out a bar of three parts: a left button, a middle with title, picture or logo, and a right
 * button. `isInverted` swaps the bar and ink colours, and `isTransparent` lays further styles over
 * the normal ones. The left button falls back to `useGoBack`, while the right one does nothing
 * unless given an action. The bar also sets the status bar while it is mounted. It keeps no state,
 * so everything shown follows from the props.
 */
import React, { type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StatusBarProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '@/i18n/translator';
import { Ionicons } from '@/ui/ionicons';

import { ioniconName } from './icons';
import { kitImages } from './images';
import { brandTheme, fonts } from './theme';
import { useGoBack } from './useGoBack';

/**
 * Measured once at module load, so the bar's width stays as it was if the window is resized.
 */
const { width: windowWidth } = Dimensions.get('window');

/** The bar floats over the screen: content that must stay reachable starts below this. */
export const HEADER_BAR_HEIGHT = 50;

/**
 * The parts share the width 1 : 8 : 1 after the padding: on a 400 wide window 390 remain, giving
 * 39, 312 and 39. Padding and borders leave 38 of the 50 in height. The transparent bar drops its
 * borders, which leaves 40, just enough for the boxed button.
 */
export const headerBarStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    height: HEADER_BAR_HEIGHT,
    width: windowWidth,
    zIndex: 999,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 5,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  back: {
    flex: 1,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: brandTheme.greyMedium,
  },
  title: { flex: 8, alignItems: 'center', justifyContent: 'center' },
  right: {
    flex: 1,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: brandTheme.greyMedium,
  },
  titleText: { fontSize: 18, fontFamily: fonts.bold, textAlign: 'center' },
  picture: { width: 120, height: 30, resizeMode: 'contain' },
  backIcon: { marginTop: Platform.OS === 'ios' ? 5 : 0 },
  transparentBar: { backgroundColor: 'transparent', borderTopWidth: 0, borderBottomWidth: 0 },
  transparentBack: {
    flex: 0,
    width: 40,
    height: 40,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: brandTheme.greyMedium,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
  transparentTitle: { fontWeight: '700' },
});

/**
 * Title and picture may be given together; the logo appears only when both are missing. The
 * container styles come after the bar's own and can override them.
 */
export interface HeaderBarProps {
  title?: string;
  image?: ImageSourcePropType;
  /**
   * Also picks the white logo and the ink of both icons and the title.
   */
  isInverted?: boolean;
  isTransparent?: boolean;
  sbHidden?: boolean;
  /**
   * Spread last onto the status bar, so it can override `sbHidden` and the bar style.
   */
  statusBarProps?: StatusBarProps;
  onActionPress?: () => void;
  /**
   * A name that `ioniconName` doesn't know leaves the button without an icon, yet it still works.
   */
  buttonIcon?: string;
  rightIcon?: string;
  /**
   * Used only when no `rightIcon` is given; an icon name without a glyph does not bring it back.
   */
  rightComponent?: ReactNode;
  onRightPress?: () => void;
  headerContainerStyle?: StyleProp<ViewStyle>;
  headerButtonContainer?: StyleProp<ViewStyle>;
  headerTitleContainer?: StyleProp<ViewStyle>;
  headerRightContainer?: StyleProp<ViewStyle>;
  /**
   * Can change the font but not the colour, which the bar sets after it.
   */
  titleStyle?: StyleProp<TextStyle>;
  rightIconStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** Replaces the back icon. */
  children?: ReactNode;
  /** What a screen reader calls the left button; "back" unless its content replaces the icon. */
  actionLabel?: string;
}

/**
 * Stands in for a missing right action, since the right button is drawn in any case.
 */
const doNothing = () => {};

/** The 50-high bar at the top of full screens without a map. */
export function HeaderBar({
  title,
  image,
  isInverted = false,
  isTransparent = false,
  sbHidden = false,
  statusBarProps,
  onActionPress,
  buttonIcon = 'ios-arrow-back',
  rightIcon,
  rightComponent,
  onRightPress = doNothing,
  headerContainerStyle,
  headerButtonContainer,
  headerTitleContainer,
  headerRightContainer,
  titleStyle,
  rightIconStyle,
  imageStyle,
  children,
  actionLabel = children === undefined ? t('controlBtn.backBtn') : undefined,
}: HeaderBarProps) {
  // Called on every render, even if `onActionPress` replaces it, to keep the order of hooks
  // stable.
  const goBack = useGoBack();
  const ink = isInverted ? brandTheme.badgeColor : brandTheme.brandPrimary;
  // Colours only; the border widths come from `bar`, and `transparentBar` overrides the background
  // and sets the widths to 0.
  const barColors = {
    backgroundColor: isInverted ? brandTheme.brandPrimary : brandTheme.badgeColor,
    borderTopColor: isInverted ? brandTheme.greyMedium : brandTheme.greyLight,
    borderBottomColor: isInverted ? brandTheme.greyMedium : brandTheme.greyLight,
  };
  const backGlyph = ioniconName(buttonIcon);
  // Kept apart from `rightIcon` itself, because the render below has to tell "no icon asked for"
  // from "icon not found".
  const rightGlyph = rightIcon ? ioniconName(rightIcon) : undefined;

  // Later entries in a style array win, so the order matters: base, colours, transparent look,
  // then the caller's styles. The title is the exception, with the ink put last. The left press
  // goes through a wrapper that drops the press event, so a caller's action runs without
  // arguments. The right part is drawn even when empty, because its share of the width balances
  // the left button and keeps the title centred in the plain bar.
  return (
    <View
      testID="header-bar"
      style={[
        headerBarStyles.bar,
        barColors,
        isTransparent && headerBarStyles.transparentBar,
        headerContainerStyle,
      ]}
    >
      <StatusBar
        hidden={sbHidden}
        barStyle={Platform.OS === 'ios' ? 'dark-content' : undefined}
        {...statusBarProps}
      />
      <Pressable
        testID="header-back"
        role="button"
        aria-label={actionLabel}
        onPress={() => (onActionPress ?? goBack)()}
        style={[
          headerBarStyles.back,
          isTransparent && headerBarStyles.transparentBack,
          headerButtonContainer,
        ]}
      >
        {children ??
          (backGlyph ? (
            <Ionicons name={backGlyph} size={24} color={ink} style={headerBarStyles.backIcon} />
          ) : null)}
      </Pressable>
      <View style={[headerBarStyles.title, headerTitleContainer]}>
        {title ? (
          <Text
            style={[
              headerBarStyles.titleText,
              isTransparent && headerBarStyles.transparentTitle,
              titleStyle,
              { color: ink },
            ]}
          >
            {title}
          </Text>
        ) : null}
        {image ? (
          <Image
            testID="header-image"
            source={image}
            style={[headerBarStyles.picture, imageStyle]}
          />
        ) : null}
        {!title && !image ? (
          <Image
            testID="header-logo"
            source={isInverted ? kitImages.logoWhite : kitImages.logo}
            style={headerBarStyles.picture}
          />
        ) : null}
      </View>
      <TouchableOpacity
        testID="header-right"
        activeOpacity={0.7}
        onPress={onRightPress}
        style={[headerBarStyles.right, headerRightContainer]}
      >
        {rightGlyph ? (
          <Ionicons
            testID="header-right-icon"
            name={rightGlyph}
            size={24}
            color={ink}
            style={rightIconStyle}
          />
        ) : rightIcon ? null : (
          rightComponent
        )}
      </TouchableOpacity>
    </View>
  );
}
