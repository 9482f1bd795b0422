/*
 * Draws catalogue options as check boxes without holding any state. Each box's tick is worked out
 * from `selectedList` on every render, and a press hands the parent a complete replacement list.
 * Ticks change only when the parent passes that list back.
 */
import { Box } from '@/design/primitives/Box/Box';
import { slugify } from '@/design/testing/slugify';
import type { ColorValue } from '@/design/theme/styleProps';

import CheckboxFilter from '../CheckboxFilter';
import { sameFilterValue } from './sameFilterValue';

export interface CheckboxListOption {
  key: string;
  value: string;
}

export interface CheckedValue {
  value: string;
}

export interface CheckboxListFilterProps {
  optionsList: readonly CheckboxListOption[];
  selectedList: readonly CheckedValue[];
  /** Called with the whole new list of checked values. */
  onCheckChange: (selected: CheckedValue[]) => void;
  color?: ColorValue;
  selectedColor?: ColorValue;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Check boxes two to a row; an option counts as checked whatever its letter case. */
export default function CheckboxListFilter({
  optionsList,
  selectedList,
  onCheckChange,
  color,
  selectedColor,
}: CheckboxListFilterProps) {
  const isChecked = (value: string) =>
    selectedList.some((selected) => sameFilterValue(selected.value, value));

  // Unticking drops every entry equal bar letter case, so with "calcas" selected, pressing
  // "Calcas" leaves an empty list. Ticking appends the option's own spelling, not the capitalised
  // label. The list received is never mutated.
  const toggle = (value: string) =>
    onCheckChange(
      isChecked(value)
        ? selectedList.filter((selected) => !sameFilterValue(selected.value, value))
        : [...selectedList, { value }],
    );

  return (
    <Box flexDirection="row" flexWrap="wrap">
      {optionsList.map((option, index) => (
        <CheckboxFilter
          key={`${index}-${option.value}`}
          checked={isChecked(option.value)}
          optionName={capitalised(option.value)}
          onCheck={() => toggle(option.value)}
          color={color}
          selectedColor={selectedColor}
          testID={`checkbox_filter_${slugify(option.value)}`}
        />
      ))}
    </Box>
  );
}
