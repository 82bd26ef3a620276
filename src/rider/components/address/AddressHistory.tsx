/*
 * Draws the recent addresses as a card of swipeable rows and reports taps and deletions to the
 * owner, which holds the list. A row passes from `AddressListCard` through `renderRow` into a
 * `SwipeRow` with a single delete button, so it opens by one button width, and the row at index 0
 * carries the swipe hint.
 */
import React from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import type { RideHistoryEntry } from '@/core/storage/recentAddresses';
import { t } from '@/i18n/translator';
import { CommunityIcons } from '@/ui/communityIcons';

import { rowAddressText } from './addressFieldRules';
import { AddressListCard } from './AddressListCard';
import {
  addressListStyles as styles,
  SWIPE_BUTTON_WIDTH,
  type AddressListItemStyles,
} from './addressListStyles';
import { SwipeButton } from './SwipeButton';
import { SwipeRow } from './SwipeRow';

export type AddressHistoryProps = {
  history?: RideHistoryEntry[];
  /**
   * Gets the whole entry with its full address, though the row shows a shortened one.
   */
  onSelect: (entry: RideHistoryEntry) => void;
  /**
   * Gets the id alone; the row disappears once the owner passes a `history` without that entry.
   */
  onDelete: (id: string) => void;
  containerStyles?: StyleProp<ViewStyle>;
  itemStyles?: AddressListItemStyles;
};

/** The rider's recent addresses; a row swiped left offers its deletion. */
export function AddressHistory({
  history = [],
  onSelect,
  onDelete,
  containerStyles,
  itemStyles = {},
}: AddressHistoryProps) {
  // Keys come from `entry.id`, which must be unique, while test ids use the index and so shift
  // when an earlier row goes.
  return (
    <AddressListCard
      testID="address-history"
      title={t('addressHistory.title')}
      data={history}
      keyOf={(entry) => entry.id}
      containerStyles={containerStyles}
      itemStyles={itemStyles}
      renderRow={({ item, index }) => (
        <SwipeRow
          testID={`history-row-${index}`}
          openWidth={SWIPE_BUTTON_WIDTH}
          hint={index === 0}
          onPress={() => onSelect(item)}
          rowStyle={[styles.row, itemStyles.row]}
          buttons={(forHint) => (
            <SwipeButton
              testID={forHint ? undefined : `history-delete-${index}`}
              icon="trash-outline"
              label={t('addressHistory.buttons.delete')}
              onPress={() => onDelete(item.id)}
              style={[styles.danger, itemStyles.deleteButton]}
            />
          )}
        >
          <Text numberOfLines={1} style={[styles.rowText, itemStyles.rowText]}>
            {rowAddressText(item.address)}
          </Text>
          <CommunityIcons
            name="chevron-double-left"
            size={35}
            style={[styles.hintIcon, itemStyles.hintIcon]}
          />
        </SwipeRow>
      )}
    />
  );
}
