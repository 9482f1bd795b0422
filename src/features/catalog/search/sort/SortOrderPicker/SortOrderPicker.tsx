import { Picker } from '@/design/components/Picker/Picker';
import useSearchStore from '@/features/catalog/search/store/useSearchStore';

import { orderByTypes, type OrderByOption } from '../orderByTypes';

export interface SortOrderPickerProps {
  isVisible: boolean;
  onClose: () => void;
}

const STORE_FIELDS = ['onSearch'] as const;

/**
 * The "Ordenar Por" sheet of the results and catalogue headers. A choice closes it and searches
 * again from the first page in the new order, keeping every other parameter.
 */
export default function SortOrderPicker({ isVisible, onClose }: SortOrderPickerProps) {
  const { onSearch } = useSearchStore(STORE_FIELDS);
  // The picker closes itself after a choice.
  const onSelect = (option: OrderByOption) => {
    void onSearch({ orderBy: option.value, page: 1 });
  };
  return (
    <Picker<OrderByOption>
      isVisible={isVisible}
      title="Ordenar Por"
      items={orderByTypes}
      onSelect={onSelect}
      onClose={onClose}
      onBackDropPress={onClose}
    />
  );
}
