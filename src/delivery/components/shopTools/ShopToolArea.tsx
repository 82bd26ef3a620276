import React, { type ComponentProps, type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShopPredictions, type ShopPredictionsProps } from './ShopPredictions';
import { ShopSearchBar, type ShopSearchBarProps } from './ShopSearchBar';
import { ShopSidePanel } from './ShopSidePanel';
import { ShopSortFilterToolbar } from './ShopSortFilterToolbar';
import { ShopSubCategoryChips } from './ShopSubCategoryChips';
import type { ShopToolPanels } from './useShopToolPanels';

type Row = Record<string, unknown>;

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  toolsBar: { position: 'absolute', top: 0, left: 0, right: 0, height: 50, zIndex: 10 },
  chips: { height: 50 },
  toolbar: { position: 'absolute', top: 50, left: 0, right: 0 },
});

export type ShopToolAreaProps = {
  testID: string;
  brandColor: string;
  chips: readonly Row[];
  /** After the close-all step. */
  onChip: (chip: Row) => void;
  search: Omit<ShopSearchBarProps, 'brandColor'>;
  predictions: ShopPredictionsProps;
  /** The toolbar and the side panel exist only while the list or a filter does. */
  toolsShown: boolean;
  ascending: boolean;
  hasFilter: boolean;
  panels: ShopToolPanels;
  sidePanel?: Omit<ComponentProps<typeof ShopSidePanel>, 'open' | 'onClose' | 'children'>;
  /** The sort or filter panel the side panel shows. */
  children?: ReactNode;
};

/** A shop's tool area over its catalogue pages: chips, search, predictions, sort and filter. */
export function ShopToolArea({
  testID,
  brandColor,
  chips,
  onChip,
  search,
  predictions,
  toolsShown,
  ascending,
  hasFilter,
  panels,
  sidePanel,
  children,
}: ShopToolAreaProps) {
  // The toolbar and its panel go away together: a panel never stays open (and the cart hidden).
  const { panelOpen, closeAll } = panels;
  useEffect(() => {
    if (!toolsShown && panelOpen) closeAll();
  }, [toolsShown, panelOpen, closeAll]);

  return (
    <View style={styles.area} pointerEvents="box-none" testID={testID}>
      <View style={styles.toolsBar}>
        <View style={styles.chips}>
          <ShopSubCategoryChips
            chips={chips}
            brandColor={brandColor}
            onChip={(chip) => {
              closeAll();
              onChip(chip);
            }}
          />
        </View>
        <ShopSearchBar {...search} brandColor={brandColor} />
        <ShopPredictions {...predictions} />
      </View>
      {toolsShown && (
        <>
          <View style={styles.toolbar}>
            <ShopSortFilterToolbar
              ascending={ascending}
              hasFilter={hasFilter}
              onSort={panels.openSort}
              onFilter={panels.openFilter}
            />
          </View>
          <ShopSidePanel {...sidePanel} open={panelOpen} onClose={closeAll}>
            {children}
          </ShopSidePanel>
        </>
      )}
    </View>
  );
}
