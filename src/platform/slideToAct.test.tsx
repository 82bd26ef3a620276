import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SlideToAct } from './slideToAct';

describe('SlideToAct on phones', () => {
  it('opens on the given page and reports the page the pager settles on', () => {
    const onPageSelected = jest.fn();
    const { getByTestId, getByText } = render(
      <SlideToAct initialPage={1} onPageSelected={onPageSelected} testID="slide">
        {[<Text key="a">first</Text>, <Text key="b">second</Text>]}
      </SlideToAct>,
    );
    const pager = getByTestId('slide');
    expect(pager.props).toMatchObject({ initialPage: 1, overdrag: false });
    expect(getByText('first')).toBeTruthy();
    fireEvent(pager, 'pageSelected', { nativeEvent: { position: 0 } });
    expect(onPageSelected).toHaveBeenCalledWith(0);
  });
});
