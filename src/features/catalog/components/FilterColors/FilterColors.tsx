import type { SearchColorFacet } from '@/features/catalog/search/store/useSearchStore';

import { colorKey, toggled } from '../FilterModal/filterSelection';
import SelectColorFilter from '../SelectColorFilter';
import TitleFilter from '../TitleFilter';
import { useSeeMore } from '../TitleFilter/useSeeMore';

export interface FilterColorsProps {
  data: readonly SearchColorFacet[];
  /** The chosen colours by key (their hex), in lower case. */
  selectedItems: ReadonlySet<string>;
  onUpdate: (selected: Set<string>) => void;
}

const COLLAPSED_COUNT = 6;

/** "Cores": round swatches; a press chooses every colour of that hex, or lets them go. */
export default function FilterColors({ data, selectedItems, onUpdate }: FilterColorsProps) {
  const { shown, titleProps } = useSeeMore(data, COLLAPSED_COUNT);
  const swatches = shown.map((record) => ({
    value: colorKey(record),
    hex: record.hex,
    name: record.name,
  }));

  return (
    <>
      <TitleFilter title="Cores" {...titleProps} />
      <SelectColorFilter
        listColors={swatches}
        selectedColors={[...selectedItems]}
        onPress={(color) => onUpdate(toggled(selectedItems, color))}
      />
    </>
  );
}
