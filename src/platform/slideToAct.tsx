import React from 'react';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { SlideToActComponent } from './slideToAct.types';

/** On phones the system's own pager: no looping, no page dots. */
export const SlideToAct = (({
  initialPage,
  onPageSelected,
  style,
  children,
  enabled = true,
  testID,
}) => (
  <PagerView
    style={style}
    initialPage={initialPage}
    overdrag={false}
    scrollEnabled={enabled}
    onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
    testID={testID}
  >
    {children.map((page, index) => (
      <View key={index} collapsable={false}>
        {page}
      </View>
    ))}
  </PagerView>
)) satisfies SlideToActComponent;
