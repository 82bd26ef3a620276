/*
 * Shows a dialog with a title and one text field for a note. The draft is local state: the OK
 * button hands it to onSubmit, while the cancel button calls onCancel and the draft goes nowhere.
 * Neither button changes visibility here, so the dialog stays until the caller alters `visible`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { t } from '@/i18n/translator';
import { FoodModal } from '@/ui/modals/FoodModal';
import { brandTheme, fonts } from '@/ui/theme';

const styles = StyleSheet.create({
  title: {
    fontSize: 18,
    textAlign: 'center',
    fontFamily: fonts.regular,
    color: brandTheme.inverseTextColor,
  },
  input: {
    width: '90%',
    marginTop: 15,
    paddingVertical: 6,
    textAlign: 'left',
    borderBottomWidth: 1,
    borderBottomColor: brandTheme.inverseTextColor,
    color: brandTheme.inverseTextColor,
    fontFamily: fonts.regular,
    fontSize: 16,
  },
});

interface Props {
  visible: boolean;
  dishComment: string;
  onCancel: () => void;
  onSubmit: (comment: string) => void;
}

/** Edits the note of one cart line; only its two buttons close it. */
export function DishCommentModal({ visible, dishComment, onCancel, onSubmit }: Props) {
  const [comment, setComment] = useState('');
  const input = useRef<TextInput>(null);
  // Each opening starts from the line's note; a closing empties the input.
  const [shownFor, setShownFor] = useState<string | null>(null);
  // Null stands for closed, so opening on an empty note still counts as a change from closed to
  // ''.
  const openedWith = visible ? dishComment : null;
  // Setting state during render makes React run the component again before anything is drawn, so
  // the previous draft never appears. The second pass finds both values equal and stops. A
  // dishComment that changes while the dialog is open replaces the draft too.
  if (shownFor !== openedWith) {
    setShownFor(openedWith);
    setComment(openedWith ?? '');
  }
  // autoFocus works only when the field mounts; this covers an opening where the field was mounted
  // already.
  useEffect(() => {
    if (visible) input.current?.focus();
  }, [visible]);
  return (
    <FoodModal
      isVisible={visible}
      content={
        <>
          <Text style={styles.title}>{t('enterComment')}</Text>
          <TextInput
            ref={input}
            testID="dish-comment-input"
            aria-label={t('enterComment')}
            style={styles.input}
            value={comment}
            onChangeText={setComment}
            clearButtonMode="while-editing"
            autoFocus
          />
        </>
      }
      leftButtonName={t('cancel')}
      leftButtonAction={onCancel}
      rightButtonName={t('ok').toUpperCase()}
      rightButtonAction={() => onSubmit(comment)}
    />
  );
}
