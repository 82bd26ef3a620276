import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { FlatList, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RideHistoryEntry } from '@/core/storage/recentAddresses';
import { t } from '@/i18n/translator';

import { rowAddressText } from './addressFieldRules';
import {
  addressListStyles as styles,
  SWIPE_BUTTON_WIDTH,
  type AddressListItemStyles,
} from './addressListStyles';
import { SwipeButton } from './SwipeButton';
import { SwipeRow } from './SwipeRow';

export type AddressHistoryProps = {
  history?: RideHistoryEntry[];
  onSelect: (entry: RideHistoryEntry) => void;
  onDelete: (id: string) => void;
  containerStyles?: StyleProp<ViewStyle>;
  itemStyles?: AddressListItemStyles;
};

const Separator = () => <View style={styles.separator} />;

/** The rider's recent addresses; a row swiped left offers its deletion. */
export function AddressHistory({
  history = [],
  onSelect,
  onDelete,
  containerStyles,
  itemStyles = {},
}: AddressHistoryProps) {
  if (history.length === 0) return null;
  return (
    <View testID="address-history" style={[containerStyles, itemStyles.container]}>
      <View style={[styles.titleBar, itemStyles.titleBar]}>
        <Text style={[styles.title, itemStyles.title]}>{t('addressHistory.title')}</Text>
      </View>
      <FlatList
        data={history}
        keyExtractor={(entry) => entry.id}
        scrollEnabled={false}
        keyboardShouldPersistTaps="always"
        ItemSeparatorComponent={Separator}
        style={itemStyles.list}
        renderItem={({ item, index }) => (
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
            <MaterialCommunityIcons
              name="chevron-double-left"
              size={35}
              style={[styles.hintIcon, itemStyles.hintIcon]}
            />
          </SwipeRow>
        )}
      />
    </View>
  );
}
