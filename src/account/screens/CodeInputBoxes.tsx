/*
 * Takes a numeric code one character per box and reports it as a string when the last box is
 * filled. Typing stores the digit and moves the focus on, and the focus handler in turn decides
 * whether a box may be entered and which digits are erased. Digits are held both in state, for
 * drawing, and in a ref, for handlers that run in between. The parent can empty the row through
 * the ref handle.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type NativeSyntheticEvent } from 'react-native';

import { t } from '@/i18n/translator';
import { brandTheme } from '@/ui/theme';

import type { CodeEntry, CodeEntryProps } from './codeEntry';

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: {
    width: 30,
    height: 40,
    fontSize: 24,
    marginHorizontal: 5,
    textAlign: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: brandTheme.brandPrimary,
    color: brandTheme.brandPrimary,
  },
});

/** One box per digit; the focus walks along as digits are typed. */
export const CodeInputBoxes = forwardRef<CodeEntry, CodeEntryProps>(function CodeInputBoxes(
  { length, onComplete, editable = true },
  ref,
) {
  const empty = () => Array.from({ length }, () => '');
  const [digits, setDigits] = useState<string[]>(empty);
  // The box being filled. Nothing drawn depends on it, so it is a ref and changing it causes no
  // redraw.
  const current = useRef(0);
  const boxes = useRef<(TextInput | null)[]>([]);
  // The digits as last typed, read by handlers that run before the next drawing.
  const typed = useRef<string[]>(digits);

  // Every change of the digits has to go through here. The ref is written at once, because moving
  // the focus right afterwards can run `onFocus` before the new state is drawn.
  const store = (next: string[]) => {
    typed.current = next;
    setDigits(next);
  };

  useImperativeHandle(
    ref,
    () => ({
      clear: () => {
        // Emptied before the focus moves, so `onFocus` of box 0 already sees the empty row.
        store(empty());
        current.current = 0;
        boxes.current[0]?.focus();
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [length],
  );

  const onType = (index: number, text: string) => {
    // A filled box reports old and new text together: "56" stores "6".
    const char = text.slice(-1);
    // Deleting changes nothing here; Backspace works through `onKeyPress`.
    if (char === '') return;
    const next = [...typed.current];
    next[index] = char;
    store(next);
    // `onFocus` sends the user back to the first gap, so the last box is normally reached with all
    // the others filled.
    if (index === length - 1) {
      boxes.current[index]?.blur();
      onComplete(next.join(''));
      return;
    }
    current.current = index + 1;
    boxes.current[index + 1]?.focus();
  };

  const onFocus = (index: number) => {
    const firstEmpty = typed.current.findIndex((d) => d === '');
    // With "1" in box 0, a tap on box 3 finds the first gap at 1 and moves there. That box then
    // gets its own focus event, so this call stops.
    if (firstEmpty !== -1 && firstEmpty < index) {
      boxes.current[firstEmpty]?.focus();
      return;
    }
    // Tapping a filled box restarts the entry from there.
    const next = typed.current.map((d, i) => (i >= index ? '' : d));
    // Skipped when nothing would be erased, as in the usual step to the next empty box.
    if (next.some((d, i) => d !== typed.current[i])) store(next);
    current.current = index;
  };

  const onKeyPress = (e: NativeSyntheticEvent<{ key: string }>) => {
    if (e.nativeEvent.key !== 'Backspace') return;
    const before = Math.max(0, current.current - 1);
    // Focusing the box before is what deletes: with "1" and "2" typed, box 2 is current, so
    // Backspace goes to box 1 and `onFocus` empties it.
    boxes.current[before]?.focus();
  };

  return (
    <View style={styles.row}>
      {digits.map((digit, index) => (
        <TextInput
          // The boxes never reorder.

          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          testID={`code-box-${index}`}
          aria-label={t('accessibility.codeDigit', {
            number: String(index + 1),
            count: String(length),
          })}
          style={styles.box}
          value={digit}
          autoFocus={index === 0}
          keyboardType="number-pad"
          editable={editable}
          onChangeText={(text) => onType(index, text)}
          onFocus={() => onFocus(index)}
          onKeyPress={onKeyPress}
        />
      ))}
    </View>
  );
});
