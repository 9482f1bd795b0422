import { useCallback, useMemo, useState } from 'react';

import { useHomeStore } from '@/features/home/store';

import DiscountCodeModal from './DiscountCodeModal';
import { discountCodeDataOf } from './discountCodeData';

const HOME_FIELDS = ['discountBar'] as const;

/**
 * The home's discount-code bar. A new bar text shows the bar; its close button hides it until
 * the text changes again.
 */
export default function HomeDiscountModal() {
  const { discountBar } = useHomeStore(HOME_FIELDS);
  const data = useMemo(() => discountCodeDataOf(discountBar), [discountBar]);
  const [shownTitle, setShownTitle] = useState(data.titleBar);
  const [visible, setVisible] = useState(data.titleBar !== '');

  if (shownTitle !== data.titleBar) {
    setShownTitle(data.titleBar);
    setVisible(data.titleBar !== '');
  }

  const onClose = useCallback(() => setVisible(false), []);

  if (data.titleBar === '') return null;
  return <DiscountCodeModal data={data} isVisible={visible} onClose={onClose} />;
}
