import React, { useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Chevron } from '@/account/components/drawings';
import { brandTheme, fonts } from '@/ui/theme';

import type { EducationPage } from './educationPages';
import { EducationSocialLinks } from './EducationSocialLinks';

const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

/** The bar over the bottom of a page taller than the window. */
const BAR_HEIGHT = 40;
/** Room below the content, so the bar never covers its last line. */
const BOTTOM_PADDING = 45;
const LONG_PAGE_LIMIT = windowHeight - BAR_HEIGHT;
const shade = brandTheme.getRGBAString(brandTheme.brandPrimary, 0.9);

const styles = StyleSheet.create({
  page: { width: windowWidth },
  content: { paddingBottom: BOTTOM_PADDING },
  body: { width: windowWidth, minHeight: LONG_PAGE_LIMIT, alignItems: 'center' },
  image: { width: windowWidth * 0.6, marginVertical: 10, resizeMode: 'contain' },
  header: {
    fontFamily: fonts.bold,
    fontSize: 20,
    color: brandTheme.inverseTextColor,
    textAlign: 'center',
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    marginHorizontal: 40,
    marginTop: 10,
    textAlign: 'center',
    color: brandTheme.inverseTextColor,
  },
  bar: {
    position: 'absolute',
    bottom: 0,
    width: windowWidth,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shade,
  },
  turned: { transform: [{ rotate: '180deg' }] },
});

export interface EducationSlideProps {
  page: EducationPage;
  onPrevious: () => void;
  onNext: () => void;
}

/**
 * The picture's height at 60% of the window width: its own shape, at most 60% of the window.
 * The browser build cannot tell a picture's size before it loads; it takes the greatest height,
 * and the picture keeps its shape inside it.
 */
function pictureHeight(source: EducationPage['image']): number {
  const most = windowHeight * 0.6;
  if (typeof Image.resolveAssetSource !== 'function') return most;
  const asset = Image.resolveAssetSource(source);
  const width = windowWidth * 0.6;
  const shaped = asset?.width && asset.height ? (width * asset.height) / asset.width : width;
  return Math.min(shaped, most);
}

/** One page: picture, header, paragraphs and links; its outer thirds turn the pages. */
export function EducationSlide({ page, onPrevious, onNext }: EducationSlideProps) {
  const scroll = useRef<ScrollView>(null);
  const [contentHeight, setContentHeight] = useState(0);
  const [atEnd, setAtEnd] = useState(false);
  // The scroll content holds the padding and the body's least height (which keeps the tap zones
  // over the whole page); only content past that height makes a page long.
  const long = contentHeight - BOTTOM_PADDING > LONG_PAGE_LIMIT;

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    setAtEnd(layoutMeasurement.height + contentOffset.y >= contentSize.height - 5);
  };

  // One recogniser over the whole page, so its links (deeper down) still take their own taps.
  const onTap = ({ nativeEvent }: GestureResponderEvent) => {
    if (nativeEvent.pageX < windowWidth / 3) onPrevious();
    else if (nativeEvent.pageX > (windowWidth * 2) / 3) onNext();
  };

  return (
    <View style={styles.page} testID="education-slide">
      <ScrollView
        ref={scroll}
        testID="education-slide-scroll"
        contentContainerStyle={styles.content}
        scrollEventThrottle={400}
        onScroll={onScroll}
        onContentSizeChange={(_w, h) => setContentHeight(h)}
      >
        <Pressable testID="education-slide-body" style={styles.body} onPress={onTap}>
          <Image
            source={page.image}
            style={[styles.image, { height: pictureHeight(page.image) }]}
          />
          <Text style={styles.header}>{page.header}</Text>
          {page.texts.map((text) => (
            <Text key={text} style={styles.text}>
              {text}
            </Text>
          ))}
          {page.social ? <EducationSocialLinks kind={page.social} /> : null}
        </Pressable>
      </ScrollView>
      {long ? (
        <Pressable
          testID="education-slide-arrow"
          style={styles.bar}
          onPress={() =>
            atEnd
              ? scroll.current?.scrollTo({ y: 0, animated: true })
              : scroll.current?.scrollToEnd({ animated: true })
          }
        >
          <View testID={atEnd ? 'arrow-up' : 'arrow-turned'} style={atEnd ? null : styles.turned}>
            <Chevron width={30} height={20} color={brandTheme.inverseTextColor} up />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}
