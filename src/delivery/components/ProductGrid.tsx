import React, { useCallback, useEffect, useRef, type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { brandTheme, fonts } from '@/ui/theme';

// A shop's product grid (grocery, pharmacy), asked for page by page. The list is
// virtualised, so a long catalogue builds only the rows near the screen.

type Row = Record<string, unknown>;

export interface ProductGridProps {
  items: readonly Row[];
  isFetching: boolean;
  /** One tile. */
  renderTile: (item: Row, index: number) => ReactElement;
  /** The product's id; the key also holds the position, as a list may repeat a product. */
  idOf: (item: Row) => unknown;
  /** Reloads the first page (pull-to-refresh). */
  getItems: () => void;
  /** Asks for the next page. */
  attachItems: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  emptyListText: string;
  refreshColor: string;
  /** Tiles per row; two unless given. */
  columns?: number;
  /** Free space below the last row. */
  paddingBottom?: number;
  /** Spacing of a row, in place of the grid's own. */
  rowStyle?: StyleProp<ViewStyle>;
  emptyTextColor?: string;
  testID?: string;
}

/** Rows first built, and kept around the visible ones (in screens' heights). */
export const GRID_INITIAL_ROWS = 6;
const GRID_WINDOW = 7;

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1 },
  row: { justifyContent: 'space-evenly', marginVertical: 8, paddingHorizontal: 16 },
  empty: {
    margin: 40,
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: 16,
  },
});

export function ProductGrid({
  items,
  isFetching,
  renderTile,
  idOf,
  getItems,
  attachItems,
  onScroll,
  emptyListText,
  refreshColor,
  columns = 2,
  paddingBottom = 400,
  rowStyle,
  emptyTextColor = brandTheme.btnDisabledBg,
  testID = 'product-grid',
}: ProductGridProps) {
  // The list keeps the handler it was given first; the latest inputs are read through a ref.
  const latest = useRef({ items, attachItems });
  useEffect(() => {
    latest.current = { items, attachItems };
  });
  const onEndReached = useCallback(() => {
    if (latest.current.items.length) latest.current.attachItems();
  }, []);
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={items as Row[]}
      numColumns={columns}
      // A change of the column count needs a new list.
      key={`columns-${columns}`}
      keyExtractor={(item, index) => `${String(idOf(item))}-${index}`}
      renderItem={({ item, index }) => renderTile(item, index)}
      columnWrapperStyle={[styles.row, rowStyle]}
      contentContainerStyle={[styles.content, { paddingBottom }]}
      initialNumToRender={GRID_INITIAL_ROWS * columns}
      maxToRenderPerBatch={GRID_INITIAL_ROWS * columns}
      windowSize={GRID_WINDOW}
      removeClippedSubviews
      onEndReachedThreshold={0.9}
      onEndReached={onEndReached}
      onScroll={onScroll}
      scrollEventThrottle={10}
      directionalLockEnabled
      refreshControl={
        <RefreshControl
          refreshing={isFetching}
          onRefresh={getItems}
          colors={[refreshColor]}
          tintColor={refreshColor}
        />
      }
      ListEmptyComponent={
        isFetching ? null : (
          <View>
            <Text style={[styles.empty, { color: emptyTextColor }]} testID={`${testID}-empty`}>
              {emptyListText}
            </Text>
          </View>
        )
      }
    />
  );
}
