import Ionicons from '@expo/vector-icons/Ionicons';
import React, { type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { brandTheme, fonts } from '@/ui/theme';

import { StarRating } from './StarRating';

export const feedbackStyles = StyleSheet.create({
  question: { alignItems: 'center', marginTop: 20 },
  questionText: {
    fontFamily: fonts.bold,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 6,
    color: brandTheme.brandPrimary,
  },
  error: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: brandTheme.brandRed,
    textAlign: 'center',
    marginTop: 12,
  },
  button: {
    width: '100%',
    height: 48,
    marginTop: 20,
    borderRadius: 5,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.bold, fontSize: 18 },
});

type IconName = ComponentProps<typeof Ionicons>['name'];

/** A drawing, a question and five stars. */
export function StarQuestion({
  icon,
  iconColor,
  text,
  value,
  onChange,
  emptyColor,
  fullColor,
  testID,
}: {
  icon: IconName;
  iconColor: string;
  text: string;
  value: number;
  onChange: (stars: number) => void;
  emptyColor: string;
  fullColor: string;
  testID: string;
}) {
  return (
    <View style={feedbackStyles.question}>
      <Ionicons name={icon} size={34} color={iconColor} />
      <Text style={feedbackStyles.questionText}>{text}</Text>
      <StarRating
        value={value}
        onChange={onChange}
        emptyColor={emptyColor}
        fullColor={fullColor}
        label={text}
        testID={testID}
      />
    </View>
  );
}

/** The server's words on a refused rating; nothing while there are none. */
export function FeedbackError({ error }: { error: string | null }) {
  return error ? (
    <Text style={feedbackStyles.error} accessibilityRole="alert" testID="feedback-error">
      {error}
    </Text>
  ) : null;
}

/** The send button: while a rating is on its way it shows a spinner and takes no press. */
export function SendButton({
  label,
  onPress,
  sending,
  fill,
  border,
  textColor,
  testID = 'feedback-send',
}: {
  testID?: string;
  label: string;
  onPress: () => void;
  sending: boolean;
  fill: string;
  border: string;
  textColor: string;
}) {
  return (
    <Pressable
      style={[feedbackStyles.button, { backgroundColor: fill, borderColor: border }]}
      onPress={onPress}
      disabled={sending}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: sending, disabled: sending }}
      testID={testID}
    >
      {sending ? (
        <ActivityIndicator color={textColor} />
      ) : (
        <Text style={[feedbackStyles.buttonText, { color: textColor }]}>{label}</Text>
      )}
    </Pressable>
  );
}
