import { useEffect, useEffectEvent, useState } from 'react';

import type { SearchSizeFacet } from '@/features/catalog/search/store/useSearchStore';

import { sizeKey } from '../FilterModal/filterSelection';
import RadioButtonsFilter from '../RadioButtonsFilter';
import TitleFilter from '../TitleFilter';
import { useSeeMore } from '../TitleFilter/useSeeMore';

export interface FilterSizesProps {
  data: readonly SearchSizeFacet[];
  /** The chosen sizes, in upper case. */
  selectedItems: ReadonlySet<string>;
  onUpdate: (selected: Set<string>) => void;
}

const COLLAPSED_COUNT = 5;

/** "Tamanho": squares of which any number may be chosen, the first five until "Ver mais". */
export default function FilterSizes({ data, selectedItems, onUpdate }: FilterSizesProps) {
  // The group keeps its own list from the selection it was created with.
  const [chosen, setChosen] = useState<string[]>(() => [...selectedItems]);
  // Sizes that differ only in letter case are one option.
  const options = [...new Set(data.map((record) => sizeKey(record.value)))];
  const { shown, titleProps } = useSeeMore(options, COLLAPSED_COUNT);

  // Hands the modal the selection it was created with, as every later change does.
  const handOverInitial = useEffectEvent(() => onUpdate(new Set(chosen)));
  useEffect(() => handOverInitial(), []);

  const onSelectedChange = (size: string) => {
    const next = chosen.includes(size) ? chosen.filter((item) => item !== size) : [...chosen, size];
    setChosen(next);
    onUpdate(new Set(next));
  };

  return (
    <>
      <TitleFilter title="Tamanho" {...titleProps} />
      <RadioButtonsFilter
        optionsList={shown}
        defaultSelectedItem={chosen}
        onSelectedChange={onSelectedChange}
      />
    </>
  );
}
