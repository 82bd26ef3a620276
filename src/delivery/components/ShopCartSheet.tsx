/*
 * Lays a checkout button over a bottom sheet that holds a shop's cart. useCartSheet supplies the
 * sheet's ref, its animated values and the open state, and both the header and the button move the
 * sheet through it. The header press toggles the sheet, while the button opens it when collapsed
 * and otherwise closes it and may start the checkout. The shop passes in its colours, shapes,
 * texts and cart content, so the flow is the same for each shop that uses it.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React, { type ComponentProps, type ReactNode, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { CART_COLLAPSED_HEIGHT, containerHeight } from '@/delivery/components/cartSheetGeometry';
import { useCartSheet } from '@/delivery/components/useCartSheet';
import { t } from '@/i18n/translator';
import { FitText } from '@/ui/FitText';
import { Ionicons } from '@/ui/ionicons';
import { headerDraggedSheet, sheetSurface } from '@/ui/sheetParts';
import { brandTheme, fonts } from '@/ui/theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** The parts of a shop's cart sheet that differ in form: its header and its button. */
export type CartSheetLook = {
  /**
   * Applied last on the header frame, so it can override the frame's defaults and even the
   * brand-coloured border.
   */
  header: ViewStyle;
  /**
   * Applied before the brand border and the fill, so a borderColor or backgroundColor set here has
   * no effect.
   */
  button: ViewStyle;
  iconBox: ViewStyle;
  iconSize: number;
  badge: ViewStyle;
  badgeText: TextStyle;
};

export type ShopCartSheetProps = {
  /** The shop's test id prefix: `<prefix>-cart-header`, `-cart-sheet`, `-cart-checkout`, `-cart-badge`. */
  shop: string;
  brandColor: string;
  look: CartSheetLook;
  hidden: boolean;
  /** What the header shows inside its frame; the position is 1 collapsed, 0 open. */
  header: (position: SharedValue<number>) => ReactNode;
  /**
   * Decides two things: the button's colours, and whether a press on the open sheet goes on to the
   * checkout. It does not disable the button.
   */
  canMakeOrder: boolean;
  /** The button's text, open or collapsed. */
  label: (isOpen: boolean) => string;
  /**
   * Drawn as given, so an empty cart shows 0 unless the whole sheet is hidden.
   */
  badgeCount: number;
  cartIcon: IconName;
  /** Whether the cart icon gives way to the text while the sheet is open. */
  iconOnlyCollapsed?: boolean;
  onCheckout: () => void;
  children: ReactNode;
};

/**
 * Created once for the module. A component created during render would be a new type each time,
 * and React would mount the background anew.
 */
const SheetBackground = sheetSurface({ backgroundColor: 'transparent' });

/**
 * A shop's cart (grocery, pharmacy): a checkout button over a sheet that opens to the cart. The
 * button opens a collapsed sheet; on an open one it closes it and, with the minimum reached, goes
 * on to the checkout.
 */
export function ShopCartSheet({
  shop,
  brandColor,
  look,
  hidden,
  header,
  canMakeOrder,
  label,
  badgeCount,
  cartIcon,
  iconOnlyCollapsed = false,
  onCheckout,
  children,
}: ShopCartSheetProps) {
  // The hook runs even when the sheet is hidden and is told so through its argument.
  const { sheet, index, position, isCartOpened, onChange, snap, toggle, fade } =
    useCartSheet(hidden);

  // BottomSheet takes this as a component, so its identity matters: a new function can make React
  // mount the header again. It therefore changes only with its listed inputs. A host should keep
  // its header function stable, since an inline one changes on each render; look may be a new
  // object as long as look.header stays the same.
  const handle = useCallback(
    () => (
      <Pressable
        testID={`${shop}-cart-header`}
        accessibilityRole="button"
        aria-label={t('accessibility.cartSheet')}
        onPress={toggle}
      >
        <View style={[styles.header, { borderColor: brandColor }, look.header]}>
          {header(position)}
        </View>
      </Pressable>
    ),
    [brandColor, header, look.header, position, shop, toggle],
  );

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render, hidden or not.
  if (hidden) return null;

  // From a collapsed sheet the first press only opens the cart, even when an order is possible, so
  // the customer sees the content first. The second press collapses it and calls onCheckout only
  // if canMakeOrder holds; otherwise it just closes. Note that snap's 1 is the open end, as in
  // snapPoints, while the position given to the header runs the other way.
  const onProceed = () => {
    if (!isCartOpened) return snap(1);
    snap(0);
    if (canMakeOrder) onCheckout();
  };
  // Once an order is possible the button is filled with the brand colour, so text and icon turn to
  // the inverse colour and the badge swaps its two colours to stand out on the fill. Before that,
  // the button is an outline on the background, with brand-coloured text.
  const textColor = canMakeOrder ? brandTheme.inverseTextColor : brandColor;
  const badgeColor = canMakeOrder ? brandTheme.brandBackground : brandColor;
  const badgeText = canMakeOrder ? brandColor : brandTheme.inverseTextColor;
  const frame = { borderColor: brandColor };

  return (
    <>
      <BottomSheet
        ref={sheet}
        index={0}
        snapPoints={[CART_COLLAPSED_HEIGHT, containerHeight]}
        animatedIndex={index}
        onChange={onChange}
        {...headerDraggedSheet}
        handleComponent={handle}
        backgroundComponent={SheetBackground}
      >
        <BottomSheetScrollView style={[styles.content, frame]} testID={`${shop}-cart-sheet`}>
          <Animated.View style={fade}>{children}</Animated.View>
        </BottomSheetScrollView>
      </BottomSheet>
      <View
        style={[
          styles.button,
          look.button,
          frame,
          { backgroundColor: canMakeOrder ? brandColor : brandTheme.brandBackground },
        ]}
      >
        <Pressable
          testID={`${shop}-cart-checkout`}
          accessibilityRole="button"
          style={styles.buttonInner}
          onPress={onProceed}
        >
          {iconOnlyCollapsed && isCartOpened ? null : (
            <View style={look.iconBox}>
              <Ionicons name={cartIcon} size={look.iconSize} color={textColor} />
              <View style={[look.badge, { backgroundColor: badgeColor }]}>
                <Text style={[look.badgeText, { color: badgeText }]} testID={`${shop}-cart-badge`}>
                  {badgeCount}
                </Text>
              </View>
            </View>
          )}
          <FitText size={18} numberOfLines={1} style={[styles.buttonText, { color: textColor }]}>
            {label(isCartOpened)}
          </FitText>
        </Pressable>
      </View>
    </>
  );
}

/**
 * The button floats over the sheet: 10 from the bottom and 50 high, it covers the lowest 60. The
 * content's bottom padding of 80 lets the last cart line scroll clear of it with 20 to spare, so
 * change these values together.
 */
const styles = StyleSheet.create({
  header: {
    height: 50,
    width: '95%',
    alignSelf: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderWidth: 1,
    borderBottomWidth: 0,
    backgroundColor: brandTheme.brandBackground,
  },
  content: {
    width: '95%',
    alignSelf: 'center',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    backgroundColor: brandTheme.brandBackground,
    paddingHorizontal: 10,
    paddingBottom: 80,
  },
  button: {
    position: 'absolute',
    bottom: 10,
    left: '10%',
    width: '80%',
    height: 50,
    borderWidth: 1,
  },
  buttonInner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  buttonText: { fontFamily: fonts.bold, fontSize: 18 },
});
