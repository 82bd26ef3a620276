/*
 * Tells the rider how much of an old order can be ordered again and for when. It loads nothing
 * itself: the answer must already be in the orderRepeat slice, and hasIssues picks the title and
 * the closing hint from it. Cancelling leaves the scene and clears that answer, while continuing
 * dispatches applyOrderRepeat, which takes no arguments from the screen.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { now } from '@/core/clock';
import { isRecord } from '@/core/userRecord';
import { applyOrderRepeat, clearRepeatOrder } from '@/food/actions/orderRepeat';
import { DeliveryHeaderBar } from '@/food/components/menu/DeliveryHeaderBar';
import { selectOrderRepeat } from '@/food/selectors';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { brandTheme, fonts } from '@/ui/theme';

import { asapLine } from './orderHistory/repeatRules';

/**
 * The two buttons take 94% of the bar's width, and space-evenly splits the remaining 6% into three
 * gaps of 2% each.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brandTheme.brandPrimary },
  body: { paddingTop: 10, paddingHorizontal: 20 },
  title: {
    fontFamily: fonts.bold,
    fontSize: 24,
    textAlign: 'center',
    color: brandTheme.brandFood,
    marginVertical: 10,
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: brandTheme.inverseTextColor,
    marginVertical: 6,
  },
  dish: {
    fontFamily: fonts.bold,
    fontSize: 22,
    color: brandTheme.inverseTextColor,
    paddingLeft: 20,
  },
  bar: { height: 60, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  button: {
    width: '47%',
    height: 44,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandFoodAccent,
  },
  buttonText: { fontFamily: fonts.bold, fontSize: 16, color: brandTheme.inverseTextColor },
});

/** The scene `foodOrderRepeat`: what of an old order can be ordered again, and when. */
export default function FoodOrderRepeat() {
  const dispatch = useAppDispatch();
  const repeat = useAppSelector(selectOrderRepeat);
  // Answer fields are merged into the slice without a check of their types, so the list is checked
  // here, and entries that are no records are skipped.
  const missing = (Array.isArray(repeat.nonInStockDishes) ? repeat.nonInStockDishes : []).filter(
    isRecord,
  );
  // Only a literal true counts; an answer without the field is shown as a full success.
  const hasIssues = repeat.hasIssues === true;
  // Shared by both header actions and the cancel button, so whichever is pressed, the answer does
  // not outlive the scene.
  const cancel = () => {
    navigatorService.pop();
    dispatch(clearRepeatOrder());
  };
  // With issues, the missing dishes and the minimum text appear independently. For example, one
  // missing dish with fitsToMinOrder true gives the dish but no minimum text, while an empty list
  // with fitsToMinOrder false gives the minimum text alone. Without issues neither is shown,
  // whatever the two fields say.
  return (
    <View style={styles.screen} testID="food-repeat-scene">
      <DeliveryHeaderBar
        title={t('orderHistory.orderRepeat')}
        leftAction={cancel}
        rightAction={cancel}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>
          {hasIssues ? t('foodRepeat.almostSuccessHeader') : t('foodRepeat.fullSuccessHeader')}
        </Text>
        {hasIssues && missing.length > 0 ? (
          <>
            <Text style={styles.text}>{t('foodRepeat.notAllDishesBody')}</Text>
            {missing.map((dish, i) => (
              <Text key={String(dish._id ?? i)} style={styles.dish}>
                {String(dish.name ?? '')}
              </Text>
            ))}
          </>
        ) : null}
        {hasIssues && repeat.fitsToMinOrder !== true ? (
          <Text style={styles.text}>{t('foodRepeat.notEnoughToMinOrder')}</Text>
        ) : null}
        <Text style={styles.text}>{asapLine(repeat, new Date(now()))}</Text>
        {/* The hint says where continuing leads, which is decided by the issues alone. */}
        <Text style={styles.text}>
          {hasIssues ? t('foodRepeat.pressNextToMenu') : t('foodRepeat.pressNextToConfirm')}
        </Text>
      </ScrollView>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={cancel}>
          <Text style={styles.buttonText}>{t('foodRepeat.cancel')}</Text>
        </Pressable>
        <Pressable
          testID="food-repeat-next"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => void dispatch(applyOrderRepeat())}
        >
          <Text style={styles.buttonText}>{t('foodRepeat.next')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
