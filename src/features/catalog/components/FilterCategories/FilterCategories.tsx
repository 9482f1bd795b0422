/*
 * Adapts the modal's set of category keys to the list that the check boxes work with, and back
 * again. The set stays with the parent, while the see-more hook decides which records are shown.
 */
import type { SearchCategoryFacet } from '@/features/catalog/search/store/useSearchStore';

import CheckboxListFilter, { type CheckedValue } from '../CheckboxListFilter';
import { categoryKey } from '../FilterModal/filterSelection';
import TitleFilter from '../TitleFilter';
import { useSeeMore } from '../TitleFilter/useSeeMore';

export interface FilterCategoriesProps {
  data: readonly SearchCategoryFacet[];
  /** The chosen categories by value, in lower case. */
  selectedItems: ReadonlySet<string>;
  onUpdate: (selected: Set<string>) => void;
}

const COLLAPSED_COUNT = 6;

/** "Categorias": check boxes, the first six until "Ver mais" is pressed. */
export default function FilterCategories({ data, selectedItems, onUpdate }: FilterCategoriesProps) {
  const { shown, titleProps } = useSeeMore(data, COLLAPSED_COUNT);
  // Built from the whole selection, not from `shown`, so a chosen category that is still collapsed
  // survives a press on another box.
  const selectedList = [...selectedItems].map((value) => ({ value }));
  // A newly ticked box brings the facet's own spelling; lower-casing it restores the key form.
  const onCheckChange = (checked: CheckedValue[]) =>
    onUpdate(new Set(checked.map(({ value }) => categoryKey(value))));

  return (
    <>
      <TitleFilter title="Categorias" {...titleProps} />
      <CheckboxListFilter
        optionsList={shown}
        selectedList={selectedList}
        onCheckChange={onCheckChange}
      />
    </>
  );
}
