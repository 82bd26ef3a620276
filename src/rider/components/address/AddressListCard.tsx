import React, { type ReactElement } from 'react';
import {
  FlatList,
  Text,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { addressListStyles as styles, type AddressListItemStyles } from './addressListStyles';

const Separator = () => <View style={styles.separator} />;

/**
 * The frame of the recent-address and saved-place lists: nothing for no entries, else a title
 * bar over rows split by thin lines. The owning screen scrolls; taps work with the keyboard open.
 */
export function AddressListCard<T>({
  testID,
  title,
  data,
  keyOf,
  renderRow,
  containerStyles,
  itemStyles,
}: {
  testID: string;
  title: string;
  data: T[];
  keyOf: (entry: T) => string;
  renderRow: ListRenderItem<T>;
  containerStyles?: StyleProp<ViewStyle>;
  itemStyles: AddressListItemStyles;
}): ReactElement | null {
  if (data.length === 0) return null;
  return (
    <View testID={testID} style={[containerStyles, itemStyles.container]}>
      <View style={[styles.titleBar, itemStyles.titleBar]}>
        <Text style={[styles.title, itemStyles.title]}>{title}</Text>
      </View>
      <FlatList
        data={data}
        keyExtractor={keyOf}
        scrollEnabled={false}
        keyboardShouldPersistTaps="always"
        ItemSeparatorComponent={Separator}
        style={itemStyles.list}
        renderItem={renderRow}
      />
    </View>
  );
}
