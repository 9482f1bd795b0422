export interface ShippingBarProps {
  /** The order total in reais. */
  totalOrder: number;
  loading: boolean;
}

// The free-shipping bar keeps its place in the bag; it draws nothing until it is built.
export default function ShippingBar(_props: ShippingBarProps) {
  return null;
}
