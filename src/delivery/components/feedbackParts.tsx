/*
 * Builds the shared pieces of a shop's rating sheet: star questions, error text, comment field,
 * send button and the modal around them. The pieces keep no state of their own: values come in
 * through the form object or props, and each change goes back through a setter or callback. The
 * sheet also hands its measured content height to the form, which feeds it back to the modal for
 * placing. Colours mostly come from the caller, so that several shops can share the same parts.
 */
import React, { type ComponentProps, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { t } from '@/i18n/translator';
import { Ionicons } from '@/ui/ionicons';
import { FeedbackModal } from '@/ui/modals/FeedbackModal';
import { ContainerView, TextArea } from '@/ui/modals/groceryModalParts';
import { brandTheme, fonts } from '@/ui/theme';

import { StarRating } from './StarRating';
import type { FeedbackForm } from './useFeedbackForm';

/**
 * The button style leaves out its colours, which SendButton adds. The close style needs its zIndex
 * because the control comes before the content in the tree and would otherwise lie beneath it.
 */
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
  content: { width: '100%', alignItems: 'center' },
  close: { position: 'absolute', top: 6, right: 6, zIndex: 1, padding: 6 },
});

/**
 * Taken from the icon component's own props, so a name it does not accept fails at type checking.
 */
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
  // The question's text is also passed as the label of the stars, so the control is named by what
  // it asks.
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
  // An empty string counts as no error, just like null, so no empty alert is rendered.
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
  // The spinner replaces the visible text, so the label is also set as the accessibility label and
  // stays readable during sending. Disabling the press meanwhile keeps a second tap from sending
  // the same rating again.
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

/**
 * The modal's props without the three that FeedbackSheet fills from the form, so a caller cannot
 * pass values that disagree with the measurement.
 */
type SheetShellProps = Omit<
  ComponentProps<typeof FeedbackModal>,
  'contentHeight' | 'isKeyboardShown' | 'keyboardHeight'
>;

/**
 * A rating sheet: placed by its measured content and the keyboard, its content scrolling. Its
 * close control and the back button always let the rider out, also after a refusal.
 */
export function FeedbackSheet({
  form,
  onClose,
  children,
  ...modal
}: Omit<SheetShellProps, 'onBackButtonPress'> & {
  /**
   * Source of the content height, the keyboard state and the layout handler; it should be the same
   * form the children edit.
   */
  form: FeedbackForm;
  onClose: () => void;
  children: ReactNode;
}) {
  const closeLabel = t('controlBtn.closeBtn');
  // The caller's props are spread first, so the ones set here win. The inner View wraps just the
  // children: its onLayout reports their height to the form, which returns it as contentHeight,
  // and the sheet follows when, say, an error line appears. The close control stays outside that
  // View and is not measured.
  return (
    <FeedbackModal
      {...modal}
      onBackButtonPress={onClose}
      contentHeight={form.contentHeight}
      isKeyboardShown={form.keyboard.isKeyboardOpened}
      keyboardHeight={form.keyboard.keyboardHeight}
    >
      <Pressable
        style={feedbackStyles.close}
        onPress={onClose}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        testID="feedback-close"
      >
        <Ionicons name="close" size={26} color={brandTheme.greyDark} />
      </Pressable>
      <ContainerView>
        <View onLayout={form.onContentLayout} style={feedbackStyles.content}>
          {children}
        </View>
      </ContainerView>
    </FeedbackModal>
  );
}

/** The colours of a sheet's questions: its drawings, and empty and full stars. */
export type QuestionLook = { ink: string; emptyStar: string; fullStar: string };

/**
 * The drawing and the wording of one question; the shop supplies both.
 */
type Question = { icon: IconName; text: string };

/** Stars for the goods and, unless the order was picked up, for the delivery. */
export function RatingQuestions({
  form,
  look,
  goods,
  delivery,
}: {
  form: FeedbackForm;
  look: QuestionLook;
  goods: Question;
  delivery: Question;
}) {
  // Translates the look's names into the props of StarQuestion once, so both questions share the
  // same colours.
  const colors = { iconColor: look.ink, emptyColor: look.emptyStar, fullColor: look.fullStar };
  // For a picked-up order the delivery question is not rendered at all, so form.delivery cannot be
  // changed from here.
  return (
    <>
      <StarQuestion
        {...colors}
        icon={goods.icon}
        text={goods.text}
        value={form.goods}
        onChange={form.setGoods}
        testID="rate-goods"
      />
      {form.selfPickup ? null : (
        <StarQuestion
          {...colors}
          icon={delivery.icon}
          text={delivery.text}
          value={form.delivery}
          onChange={form.setDelivery}
          testID="rate-delivery"
        />
      )}
    </>
  );
}

/** The optional comment; its border marks the focus in the sheet's colour. */
export function CommentField({
  form,
  focusedBorder = brandTheme.brandPrimary,
  style,
}: {
  form: FeedbackForm;
  focusedBorder?: string;
  style?: StyleProp<TextStyle>;
}) {
  // Serves as the accessibility label too, because the placeholder is no longer shown once text is
  // entered.
  const placeholder = t('foodFeedback.textAreaPlaceholder');
  // The border colour comes last in the style array and so overrides one in the caller's style.
  // Focus is kept in the form, not here, and must be cleared on blur or the border would keep the
  // focused colour.
  return (
    <TextArea
      style={[style, { borderColor: form.focused ? focusedBorder : brandTheme.btnDisabledBg }]}
      value={form.comment}
      onChangeText={form.setComment}
      onFocus={() => form.setFocused(true)}
      onBlur={() => form.setFocused(false)}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      testID="feedback-comment"
    />
  );
}
