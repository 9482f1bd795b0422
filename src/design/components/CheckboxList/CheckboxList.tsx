import { Box } from '../../primitives/Box/Box';
import type { ColorValue } from '../../theme/styleProps';
import { Checkbox } from '../Checkbox/Checkbox';

export interface CheckboxListProps {
  optionsList: readonly string[];
  selectedList: readonly string[];
  /** Called with the new list of checked entries. */
  onCheckChange: (selected: string[]) => void;
  color?: ColorValue;
  selectedColor?: ColorValue;
}

/** Unchecking drops every copy of the entry; checking appends one copy at the end. */
export function toggleEntry(selected: readonly string[], entry: string): string[] {
  return selected.includes(entry)
    ? selected.filter((item) => item !== entry)
    : [...selected, entry];
}

/** Check boxes two to a line, one per option, in order. */
export function CheckboxList({
  optionsList,
  selectedList,
  onCheckChange,
  color,
  selectedColor,
}: CheckboxListProps) {
  return (
    <Box flexDirection="row" flexWrap="wrap">
      {optionsList.map((option, index) => (
        <Checkbox
          // Options are texts and may repeat, so the position keeps keys unique.
          key={`${index}-${option}`}
          optionName={option}
          checked={selectedList.includes(option)}
          color={color || 'preto'}
          selectedColor={selectedColor || 'preto'}
          onCheck={() => onCheckChange(toggleEntry(selectedList, option))}
        />
      ))}
    </Box>
  );
}
