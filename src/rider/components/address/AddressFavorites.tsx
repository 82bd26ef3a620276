/*
 * Draws the saved places as a card of swipeable rows and passes the rider's choice to the owner
 * through callbacks, keeping no state of its own. `AddressListCard` supplies the frame and calls
 * `renderRow` for an entry, which builds a `SwipeRow` with edit and delete buttons behind it. A
 * tap on the row and a tap on edit both end in `onSelect`, told apart by `isEdit`; delete ends in
 * `onDelete`.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n/translator';
import {
  getIconNameDueToPlaceType,
  getLocaleValueDueToPlaceType,
  type FavoriteEntry,
} from '@/rider/savedPlaces';
import { CommunityIcons } from '@/ui/communityIcons';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme } from '@/ui/theme';

import { rowAddressText } from './addressFieldRules';
import { AddressListCard } from './AddressListCard';
import {
  addressListStyles as styles,
  SWIPE_BUTTON_WIDTH,
  type AddressListItemStyles,
} from './addressListStyles';
import { SwipeButton } from './SwipeButton';
import { SwipeRow } from './SwipeRow';

/**
 * `isEdit` is false for a tap on the row, whether or not the place is saved yet, so a receiver
 * must look at `place.isPlaceExist` to tell using a place from entering one.
 */
export type FavoriteChoice = { place: FavoriteEntry; isEdit: boolean };

export type AddressFavoritesProps = {
  /**
   * Left out, it becomes an empty list, for which the card draws nothing, not even its title.
   */
  favorites?: FavoriteEntry[];
  onSelect: (choice: FavoriteChoice) => void;
  onDelete: (entry: FavoriteEntry) => void;
  containerStyles?: StyleProp<ViewStyle>;
  itemStyles?: AddressListItemStyles;
};

/** The rider's two saved places; a row swiped left offers edit and delete. */
export function AddressFavorites({
  favorites = [],
  onSelect,
  onDelete,
  containerStyles,
  itemStyles = {},
}: AddressFavoritesProps) {
  // Rows are keyed by `placeType`, so two entries of the same type would clash as list keys.
  return (
    <AddressListCard
      testID="address-favorites"
      title={t('addressFavorites.title')}
      data={favorites}
      keyOf={(entry) => entry.placeType}
      containerStyles={containerStyles}
      itemStyles={itemStyles}
      renderRow={({ item, index }) => {
        // Gates the two buttons but not the row itself: an unsaved place has nothing to edit or
        // delete, yet a tap must still reach `onSelect` so that it can be entered.
        const exists = item.isPlaceExist;
        // Placed last in both buttons' style lists, so what it sets wins over the warning and
        // danger styles and over the caller's button styles.
        const look = exists
          ? [styles.buttonEnabled, itemStyles.buttonEnabled]
          : [styles.inactive, itemStyles.buttonDisabled];
        // Ends the test ids, so `HOME` gives `favorite-edit-home`. The first row builds its
        // buttons twice, once for the hint, and that copy gets no id, which keeps a lookup by id
        // unique.
        const key = item.placeType.toLowerCase();
        return (
          <SwipeRow
            testID={`favorite-row-${key}`}
            openWidth={2 * SWIPE_BUTTON_WIDTH}
            hint={index === 0}
            onPress={() => onSelect({ place: item, isEdit: false })}
            rowStyle={[styles.row, itemStyles.row]}
            buttons={(forHint) => (
              <View style={[styles.hiddenRow, itemStyles.hiddenRow]}>
                <SwipeButton
                  testID={forHint ? undefined : `favorite-edit-${key}`}
                  icon="create-outline"
                  label={t('addressFavorites.buttons.edit')}
                  disabled={!exists}
                  onPress={() => onSelect({ place: item, isEdit: true })}
                  style={[styles.warning, itemStyles.editButton, look]}
                />
                <SwipeButton
                  testID={forHint ? undefined : `favorite-delete-${key}`}
                  icon="trash-outline"
                  label={t('addressFavorites.buttons.delete')}
                  disabled={!exists}
                  onPress={() => onDelete(item)}
                  style={[styles.danger, itemStyles.deleteButton, look]}
                />
              </View>
            )}
          >
            <Ionicons
              name={getIconNameDueToPlaceType(item.placeType) === 'home' ? 'home' : 'star'}
              size={18}
              color={brandTheme.brandPrimary}
              style={styles.placeIcon}
            />
            {item.address ? (
              <Text numberOfLines={1} style={[styles.rowText, itemStyles.rowText]}>
                {rowAddressText(item.address)}
              </Text>
            ) : (
              <Text numberOfLines={1} style={[styles.rowText, styles.placeLabel]}>
                {getLocaleValueDueToPlaceType(item.placeType)}
              </Text>
            )}
            <CommunityIcons
              name="chevron-double-left"
              size={35}
              style={[styles.hintIcon, itemStyles.hintIcon]}
            />
          </SwipeRow>
        );
      }}
    />
  );
}
