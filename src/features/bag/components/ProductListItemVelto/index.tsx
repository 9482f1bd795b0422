import type { OrderformItemOutput } from '@/data/graphql/records/orderForm';

export interface ProductListItemVeltoProps {
  data: OrderformItemOutput;
  onPress: () => void;
  onDelete: () => void;
}

// The club membership line's card comes with the club's bag work; until then it draws nothing.
export default function ProductListItemVelto(_props: ProductListItemVeltoProps) {
  return null;
}
