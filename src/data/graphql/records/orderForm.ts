// The gateway order form and its records, as the order-form fragments select them. The bag line
// fields price, listPrice and sellingPrice are integer cents; every other amount is in reais.
import type {
  AvailableGiftsFragmentFragment,
  OrderFormFragmentFragment,
  OrderformItemFragmentFragment,
  OrderformSelectableGiftFragmentFragment,
} from '../generated/graphql';

export {
  AvailableGiftsFragmentFragmentDoc,
  OrderFormFragmentFragmentDoc,
  OrderformItemFragmentFragmentDoc,
  OrderformSelectableGiftFragmentFragmentDoc,
} from '../generated/graphql';

export type OrderformOutput = OrderFormFragmentFragment;
export type OrderformItemOutput = OrderformItemFragmentFragment;
export type OrderformSelectableGiftOutput = OrderformSelectableGiftFragmentFragment;
export type OrderformSelectableGiftAvailableGiftOutput = AvailableGiftsFragmentFragment;
