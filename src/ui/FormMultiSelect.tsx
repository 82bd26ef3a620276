/*
 * Connects the sectioned select to a form field and adds an optional icon and the error message. A
 * choice goes to the form through `input.onChange` and returns as `selectedItems`; closing the
 * list calls `input.onBlur`, which is how the field becomes touched.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormIcon } from './drawings/FormIcon';
import { FieldMessages } from './FieldMessages';
import type { FieldInput, FieldMeta } from './form/useForm';
import { SectionedSelect } from './select/SectionedSelect';
import type { OptionId, SelectHeading } from './select/sections';

export type { OptionId, SelectEntry, SelectHeading } from './select/sections';

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });

/**
 * One shared array, so an unset field hands over the same reference on each render instead of a
 * new list that would look like a change.
 */
const noIds: OptionId[] = [];

export interface FormMultiSelectProps {
  input: FieldInput<OptionId[]>;
  meta: FieldMeta;
  items: readonly SelectHeading[];
  selectText?: string;
  /**
   * The icon needs both this flag and a name; unlike `FormInput`, there is no font icon to fall
   * back on.
   */
  svgIcon?: boolean;
  icon?: string;
  confirmText?: string;
  searchPlaceholderText?: string;
  noResultsComponent?: ReactNode;
}

/** A form field that picks one entry from a searchable list of headings; its value is a list of ids. */
export function FormMultiSelect({
  input,
  meta,
  items,
  selectText,
  svgIcon,
  icon,
  ...selectProps
}: FormMultiSelectProps) {
  // Anything but an array, such as the undefined of an unset field, is passed on as an empty
  // selection.
  return (
    <View>
      <View style={styles.row}>
        {svgIcon && icon ? <FormIcon name={icon} /> : null}
        <SectionedSelect
          {...selectProps}
          items={items}
          selectText={selectText}
          selectedItems={Array.isArray(input.value) ? input.value : noIds}
          onSelectedItemsChange={input.onChange}
          onClose={input.onBlur}
        />
      </View>
      <FieldMessages meta={meta} withWarning={false} />
    </View>
  );
}
