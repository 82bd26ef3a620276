import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import Svg, { Circle, Line, Path, Rect } from '@/platform/svg';
import { brandTheme } from '@/ui/theme';

const ink = brandTheme.brandPrimary;
const stroke = { stroke: ink, strokeWidth: 2, fill: 'none' } as const;

function Lock() {
  return (
    <Svg width={18} height={22} viewBox="0 0 18 22">
      <Rect x={2} y={9} width={14} height={12} rx={2} {...stroke} />
      <Path d="M5 9V6a4 4 0 0 1 8 0v3" {...stroke} />
    </Svg>
  );
}

function Eye({ crossed }: { crossed: boolean }) {
  return (
    <Svg width={24} height={18} viewBox="0 0 24 18">
      <Path d="M1 9c3-5 7-7 11-7s8 2 11 7c-3 5-7 7-11 7S4 14 1 9z" {...stroke} />
      <Circle cx={12} cy={9} r={3} {...stroke} />
      {crossed ? <Line x1={3} y1={17} x2={21} y2={1} {...stroke} /> : null}
    </Svg>
  );
}

function Person() {
  return (
    <Svg width={18} height={20} viewBox="0 0 18 20">
      <Circle cx={9} cy={6} r={4} {...stroke} />
      <Path d="M1 19c0-4 4-7 8-7s8 3 8 7" {...stroke} />
    </Svg>
  );
}

function Phone() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M4 1h4l2 5-3 2c1 2 3 4 5 5l2-3 5 2v4c0 1-1 3-3 3C9 19 1 11 1 4c0-2 2-3 3-3z"
        {...stroke}
      />
    </Svg>
  );
}

function Dish() {
  return (
    <Svg width={18} height={24} viewBox="0 0 18 24">
      <Path d="M1 17h16a8 8 0 0 0-16 0zM0 19h18v2H0zM8 6h2v3H8z" fill={ink} />
    </Svg>
  );
}

function Mail() {
  return (
    <Svg width={20} height={16} viewBox="0 0 20 16">
      <Rect x={1} y={1} width={18} height={14} rx={2} {...stroke} />
      <Path d="M1 2l9 7 9-7" {...stroke} />
    </Svg>
  );
}

function Link() {
  return (
    <Svg width={22} height={12} viewBox="0 0 22 12">
      <Rect x={1} y={1} width={11} height={10} rx={5} {...stroke} />
      <Rect x={10} y={1} width={11} height={10} rx={5} {...stroke} />
    </Svg>
  );
}

function Contacts() {
  return (
    <Svg width={22} height={18} viewBox="0 0 22 18">
      <Rect x={1} y={1} width={20} height={16} rx={2} {...stroke} />
      <Circle cx={7} cy={7} r={2.5} {...stroke} />
      <Path d="M3 14c0-2 2-3 4-3s4 1 4 3M13 6h5M13 10h5" {...stroke} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  gap: { marginRight: 8 },
  user: { marginRight: 8, marginTop: 3 },
  mail: { marginRight: 8, marginTop: Platform.OS === 'ios' ? 4 : 0 },
  contacts: { marginRight: 8, marginTop: 22 },
});

/** The app's drawn form icons by name; any other name draws nothing. */
export function FormIcon({ name }: { name: string }) {
  switch (name) {
    case 'lock':
      return (
        <View style={styles.gap} testID="icon-lock">
          <Lock />
        </View>
      );
    case 'eye':
      return (
        <View testID="icon-eye">
          <Eye crossed={false} />
        </View>
      );
    case 'eye-off':
      return (
        <View testID="icon-eye-off">
          <Eye crossed />
        </View>
      );
    case 'user':
      return (
        <View style={styles.user} testID="icon-user">
          <Person />
        </View>
      );
    case 'phone':
      return (
        <View style={styles.gap} testID="icon-phone">
          <Phone />
        </View>
      );
    case 'dish':
      return (
        <View style={styles.gap} testID="icon-dish">
          <Dish />
        </View>
      );
    case 'mail':
      return (
        <View style={styles.mail} testID="icon-mail">
          <Mail />
        </View>
      );
    case 'link':
      return (
        <View style={styles.gap} testID="icon-link">
          <Link />
        </View>
      );
    case 'contacts':
      return (
        <View style={styles.contacts} testID="icon-contacts">
          <Contacts />
        </View>
      );
    default:
      return null;
  }
}
