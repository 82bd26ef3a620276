/*
 * Turns a dish record, and decisions its parent has already made, into the layout of a card.
 * Whether the card is open, whether notes show and what the price says arrive as props, and
 * presses go back through callbacks. The options panel comes in as children and is mounted only
 * while a collapsible card is open, so state held inside it is lost on closing. The only state
 * kept here drives the corner button's light.
 */
import React, { useState, type ReactNode } from 'react';
import { Animated, Image, Pressable, Text, View } from 'react-native';

import { BoldText, LightText, RegularText } from '@/food/components/texts';
import { t } from '@/i18n/translator';
import { FitText } from '@/ui/FitText';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme, fonts } from '@/ui/theme';

import type { Row } from './dishRules';
import { foodMenuStyles as styles } from './foodMenuStyles';

/**
 * A missing field or one of another type becomes '', which the conditions below treat as absent.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const LIGHT_MS = 100;

/** The corner button; its background lights up while pressed. */
function CornerButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  // The initialiser runs once, so the same animated value lasts across renders; a new one each
  // time would cut off a running fade.
  const [light] = useState(() => new Animated.Value(0));
  // The native driver cannot animate a background colour, so this has to run in JavaScript. A
  // release in the middle of a fade starts from the value reached so far.
  const fade = (toValue: 0 | 1) =>
    Animated.timing(light, { toValue, duration: LIGHT_MS, useNativeDriver: false }).start();
  // Both ends are the same accent colour and differ only in opacity, 0 and 0.4, so the light fades
  // without a shift in hue.
  const backgroundColor = light.interpolate({
    inputRange: [0, 1],
    outputRange: [
      brandTheme.getRGBAString(brandTheme.brandFoodAccent, 0),
      brandTheme.getRGBAString(brandTheme.brandFoodAccent, 0.4),
    ],
  });
  return (
    <Pressable
      testID="dish-corner"
      accessibilityRole="button"
      aria-label={label}
      onPress={onPress}
      onPressIn={() => fade(1)}
      onPressOut={() => fade(0)}
      style={styles.cornerButton}
    >
      <Animated.View style={[styles.cornerLight, { backgroundColor }]} />
      {children}
    </Pressable>
  );
}

interface Props {
  dish: Row;
  /**
   * Null leaves out the whole picture box, not just the image.
   */
  imageUri: string | null;
  isOpen: boolean;
  isCollapsible: boolean;
  showNotes: boolean;
  showDescription: boolean;
  limitationText: string | null;
  canOrder: boolean;
  priceText: string;
  /**
   * Reached only on collapsible cards; for others the header is disabled.
   */
  onBodyPress: () => void;
  /**
   * What the press means is up to the parent: DishCard opens or closes a card with options and
   * adds a plain dish at once.
   */
  onCornerPress: () => void;
  /**
   * Reached only on cards that are not collapsible. On the others the mark has no handler of its
   * own, and DishCard shows the notes while the card is open.
   */
  onInfoPress: () => void;
  children?: ReactNode;
}

/** Draws one dish: header with picture, texts and price, the corner button, and the panel. */
export function DishCardView({
  dish,
  imageUri,
  isOpen,
  isCollapsible,
  showNotes,
  showDescription,
  limitationText,
  canOrder,
  priceText,
  onBodyPress,
  onCornerPress,
  onInfoPress,
  children,
}: Props) {
  const name = text(dish.name);
  const hasVideo = Boolean(text(dish.videoUrl));
  const notes = text(dish.notes);
  // Anything but an array counts as no ingredients, and entries that are not strings are dropped:
  // ['Tomate', 3, 'Basilikum'] gives "Tomate, Basilikum".
  const ingredients = (Array.isArray(dish.ingredients) ? dish.ingredients : [])
    .filter((i): i is string => typeof i === 'string')
    .join(', ');
  const description = text(dish.description);
  // A card without options counts as closed whatever isOpen says, so its price stays in the
  // header. An open one gives up the header price and the 40-point strip kept free below the
  // texts.
  const isClosed = !isOpen || !isCollapsible;
  // While no orders are taken, a card with options keeps its corner so the panel can still be
  // read, but a plain card loses it, as adding is all it would do there.
  const showCorner = canOrder || isCollapsible;
  // The corner button is a sibling of the header's Pressable, not a child, so pressing it does not
  // also count as a tap on the body. Its icon is a cross: turned by 45 degrees it reads as a plus
  // on a closed card, and upright it closes an open one.
  return (
    <View style={styles.card} testID={`dish-${name}`}>
      <Pressable
        onPress={isCollapsible ? onBodyPress : undefined}
        disabled={!isCollapsible}
        accessibilityRole={isCollapsible ? 'button' : undefined}
        style={styles.header}
      >
        {imageUri ? (
          <View style={styles.imageBox}>
            <Image
              source={{ uri: imageUri }}
              style={styles.image}
              accessibilityIgnoresInvertColors
              alt=""
            />
          </View>
        ) : null}
        <View style={styles.headerText}>
          <BoldText numberOfLines={4} style={styles.title}>
            {name}
            {hasVideo ? (
              <Text>
                {'   '}
                <Ionicons name="play-circle-outline" size={16} color={brandTheme.brandFood} />
              </Text>
            ) : null}
            {notes ? (
              <Text onPress={isCollapsible ? undefined : onInfoPress} testID="dish-info">
                {'   '}
                <Ionicons
                  name="information-circle-outline"
                  size={16}
                  color={brandTheme.brandFood}
                />
              </Text>
            ) : null}
          </BoldText>
          {notes && showNotes ? (
            <RegularText numberOfLines={3} style={styles.notes}>
              {notes}
            </RegularText>
          ) : null}
          {ingredients ? <RegularText style={styles.ingredients}>{ingredients}</RegularText> : null}
          {description && showDescription ? (
            <LightText numberOfLines={isCollapsible && !isOpen ? 4 : 20} style={styles.description}>
              {description}
            </LightText>
          ) : null}
          {limitationText ? (
            <RegularText style={styles.limitation}>{limitationText}</RegularText>
          ) : null}
          {isClosed ? <View style={{ height: 40 }} /> : null}
        </View>
        {isClosed ? (
          <View style={styles.price} testID="dish-price">
            <FitText
              size={18}
              numberOfLines={2}
              style={{ fontFamily: fonts.bold, color: brandTheme.brandFood, textAlign: 'right' }}
            >
              {priceText}
            </FitText>
          </View>
        ) : null}
      </Pressable>
      {showCorner ? (
        <CornerButton
          label={
            isCollapsible
              ? `${t('accessibility.dishOptions')}: ${name}`
              : `${t('accessibility.addToCart')}: ${name}`
          }
          onPress={onCornerPress}
        >
          {canOrder ? (
            <>
              <Ionicons
                name="close"
                size={28}
                color={brandTheme.brandFood}
                style={{ transform: [{ rotate: isClosed ? '45deg' : '0deg' }] }}
              />
              {isCollapsible && isClosed ? (
                <View style={styles.optionsMark}>
                  <Ionicons name="options" size={13} color={brandTheme.brandFood} />
                </View>
              ) : null}
            </>
          ) : (
            <Ionicons name="options" size={24} color={brandTheme.brandFood} />
          )}
        </CornerButton>
      ) : null}
      {isCollapsible && isOpen ? children : null}
    </View>
  );
}
