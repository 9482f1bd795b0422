import { useRef } from 'react';

import { defaultBrand } from '@/core/tracking/defaultBrand';
import { EventProvider } from '@/core/tracking/EventProvider';
import { Alert } from '@/design/components/Alert/Alert';
import { useBagStore } from '@/features/bag/store/useBagStore';

/**
 * The confirmation before a bag line is removed; also used for the unavailable lines. The
 * line and its index come from the bag store, set when the dialog was opened.
 */
export default function DeleteProductModal() {
  const { actions, loadingModal, deleteProductModal } = useBagStore([
    'actions',
    'loadingModal',
    'deleteProductModal',
  ]);

  // A second tap can land before the store's `loadingModal` has disabled the buttons.
  const confirming = useRef(false);

  const close = () => void actions.CLOSE_MODAL_DELETE_PRODUCT();

  const confirm = async () => {
    const info = deleteProductModal.deleteInfo;
    if (!info || confirming.current || loadingModal) return;
    confirming.current = true;
    EventProvider.logEvent('remove_from_cart', {
      item_id: info.product.id,
      item_categories: 'product',
      item_brand: defaultBrand.corvane,
    });
    try {
      // The store raises `loadingModal` while the removal runs.
      await actions.UPDATE_PRODUCT_COUNT(info.index, info.product, 0);
    } finally {
      confirming.current = false;
    }
    // A removal closes the dialog by itself; a failed one must not leave it open either.
    await actions.CLOSE_MODAL_DELETE_PRODUCT();
  };

  return (
    <Alert
      isVisible={deleteProductModal.show}
      title="Excluir produto"
      subtitle="Tem certeza que deseja excluir o produto salvo em sua sacola?"
      confirmText="SIM"
      cancelText="NÃO"
      disabled={loadingModal}
      onConfirm={() => void confirm()}
      onCancel={close}
      onClose={close}
      onAndroidBackButtonPress={close}
    />
  );
}
