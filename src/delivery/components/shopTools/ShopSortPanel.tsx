import React from 'react';
import { View } from 'react-native';

import { t } from '@/i18n/translator';

import { ChoiceButton, PanelHeading, panelStyles } from './panelParts';

export type ShopSort<F extends string = string> = { field: F; order: 'asc' | 'desc' };

export type ShopSortPanelProps<F extends string> = {
  /** The shop's fields in their order, each with its label key. */
  fields: readonly { field: F; labelKey: string }[];
  sort: ShopSort<F>;
  brandColor: string;
  /** A choice, also of the entry already active: the stored record with one part replaced. */
  onChoose: (sort: ShopSort<F>) => void;
  onClose: () => void;
};

/** The sort fields and the two orders; the shop queries and closes the panel after a choice. */
export function ShopSortPanel<F extends string>({
  fields,
  sort,
  brandColor,
  onChoose,
  onClose,
}: ShopSortPanelProps<F>) {
  const ascending = sort.order === 'asc';
  return (
    <View testID="shop-sort-panel">
      <PanelHeading
        icon="filter"
        iconTurned={ascending}
        title={t('sort_filter.sortBy')}
        onClose={onClose}
      />
      {fields.map(({ field, labelKey }) => (
        <ChoiceButton
          key={field}
          label={t(labelKey)}
          active={sort.field === field}
          brandColor={brandColor}
          onPress={() => onChoose({ ...sort, field })}
        />
      ))}
      <View style={panelStyles.pair}>
        <ChoiceButton
          label={t('sort_filter.asc')}
          active={ascending}
          brandColor={brandColor}
          style={panelStyles.half}
          onPress={() => onChoose({ ...sort, order: 'asc' })}
        />
        <ChoiceButton
          label={t('sort_filter.desc')}
          active={!ascending}
          brandColor={brandColor}
          style={panelStyles.half}
          onPress={() => onChoose({ ...sort, order: 'desc' })}
        />
      </View>
    </View>
  );
}
