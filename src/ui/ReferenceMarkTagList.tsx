import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '@/i18n/translator';
import { Ionicons } from '@/ui/ionicons';

import { brandTheme, fonts } from './theme';

/** A server-supplied short text (cancel reason, rating compliment or complaint). */
export type ReferenceMark = {
  _id: string;
  type?: string;
  scoreReference?: number;
  [language: string]: unknown;
};

export type TagChoice = { list: string[]; comment: string };

type Tag = { id: string; text: string; score: number | undefined; selected: boolean };

export type ReferenceMarkTagListProps = {
  opened?: boolean;
  buttonText?: string;
  list?: readonly ReferenceMark[];
  score?: number;
  listType?: string;
  withComment?: boolean;
  /** The language of the texts shown ("de", "en"). */
  lang: string;
  customContainerStyles?: StyleProp<ViewStyle>;
  customCommentContainerStyles?: StyleProp<ViewStyle>;
  callbackFuncOnSubmit?: (choice: TagChoice) => void;
};

const textIn = (mark: ReferenceMark, lang: string): string => {
  const text = mark[lang] ?? mark.de;
  return typeof text === 'string' ? text : '';
};

/** Unchosen tags in the language, longest text first. */
const buildTags = (list: readonly ReferenceMark[], lang: string): Tag[] =>
  list
    .filter((mark) => typeof mark?._id === 'string')
    .map((mark) => ({
      id: mark._id,
      text: textIn(mark, lang),
      score: typeof mark.scoreReference === 'number' ? mark.scoreReference : undefined,
      selected: false,
    }))
    .sort((a, b) => b.text.length - a.text.length);

/** Rating tags follow the stars (compliments above 3, complaints else); other lists show all. */
const shownTags = (tags: Tag[], listType: string | undefined, score: number | undefined) =>
  listType !== 'feedbackComment'
    ? tags
    : tags.filter((tag) => ((score ?? 0) > 3 ? (tag.score ?? 0) > 3 : (tag.score ?? 0) <= 3));

const styles = StyleSheet.create({
  container: { width: '100%' },
  openButton: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: brandTheme.greyMedium,
  },
  openText: { marginLeft: 6, fontFamily: fonts.regular, fontSize: 14 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 3,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: brandTheme.greyMedium,
    backgroundColor: brandTheme.inverseTextColor,
  },
  pillChosen: { backgroundColor: brandTheme.greyDark2, borderColor: brandTheme.greyDark2 },
  pillText: { fontFamily: fonts.regular, fontSize: 11, color: brandTheme.brandPrimary },
  pillTextChosen: { color: brandTheme.inverseTextColor },
  comment: {
    marginTop: 8,
    borderBottomWidth: 1,
    borderBottomColor: brandTheme.greyMedium,
    fontFamily: fonts.regular,
    fontSize: 14,
    paddingVertical: 6,
  },
});

/** Reference marks as toggle pills, with an optional comment; every change is reported. */
export function ReferenceMarkTagList({
  opened = false,
  buttonText = 'show',
  list = [],
  score,
  listType,
  withComment = true,
  lang,
  customContainerStyles,
  customCommentContainerStyles,
  callbackFuncOnSubmit = () => undefined,
}: ReferenceMarkTagListProps) {
  const [open, setOpen] = useState(opened);
  const [tags, setTags] = useState(() => buildTags(list, lang));
  const [comment, setComment] = useState('');
  const report = useRef(callbackFuncOnSubmit);
  const commentRef = useRef(comment);
  useEffect(() => {
    report.current = callbackFuncOnSubmit;
    commentRef.current = comment;
  });

  // Compared by content: callers build a new list on every drawing.
  const basis = JSON.stringify([list, listType, score, lang]);
  const built = useRef(basis);
  useEffect(() => {
    if (built.current === basis) return;
    built.current = basis;
    setTags(buildTags(list, lang));
    report.current({ list: [], comment: commentRef.current });
    // `basis` stands for list, listType, score and lang.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [basis]);

  const toggle = (id: string) => {
    const next = tags.map((tag) => (tag.id === id ? { ...tag, selected: !tag.selected } : tag));
    setTags(next);
    report.current({ list: next.filter((tag) => tag.selected).map((tag) => tag.id), comment });
  };

  const changeComment = (text: string) => {
    setComment(text);
    report.current({
      list: tags.filter((tag) => tag.selected).map((tag) => tag.id),
      comment: text,
    });
  };

  if (!open) {
    const compliment = (score ?? 0) > 3;
    return (
      <View style={[styles.container, customContainerStyles]}>
        <Pressable style={styles.openButton} onPress={() => setOpen(true)} testID="tags-open">
          <Ionicons
            name={compliment ? 'heart' : 'document-text-outline'}
            size={16}
            color={compliment ? brandTheme.brandDanger : brandTheme.brandInfo}
          />
          <Text style={styles.openText}>{buttonText}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={[styles.container, customContainerStyles]}>
      <View style={styles.pills}>
        {shownTags(tags, listType, score).map((tag) => (
          <Pressable
            key={tag.id}
            style={[styles.pill, tag.selected && styles.pillChosen]}
            onPress={() => toggle(tag.id)}
            accessibilityRole="checkbox"
            aria-checked={tag.selected}
            testID={`tag-${tag.id}`}
          >
            <Text style={[styles.pillText, tag.selected && styles.pillTextChosen]}>
              {tag.text}{' '}
            </Text>
            <Ionicons
              name={tag.selected ? 'checkmark' : 'close'}
              size={12}
              color={tag.selected ? brandTheme.inverseTextColor : brandTheme.brandPrimary}
            />
          </Pressable>
        ))}
      </View>
      {withComment ? (
        <View style={customCommentContainerStyles}>
          <TextInput
            style={styles.comment}
            value={comment}
            onChangeText={changeComment}
            placeholder={t('enterComment')}
            clearButtonMode="while-editing"
            testID="tags-comment"
          />
        </View>
      ) : null}
    </View>
  );
}
