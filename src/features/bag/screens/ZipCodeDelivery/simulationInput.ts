import type { OrderformItemOutput } from '@/data/graphql/records/orderForm';
import type { ShippingSimulationInput } from '@/data/graphql/records/inputs';

type SimulatedLine = Pick<OrderformItemOutput, 'id' | 'quantity' | 'seller'>;

/** The lookup's input: the code without its dash, and every bag line in bag order. */
export function shippingSimulationInput(
  postalCode: string,
  lines: readonly SimulatedLine[],
): ShippingSimulationInput {
  return {
    postalCode: postalCode.replace('-', ''),
    items: lines.map((line) => ({
      id: line.id,
      quantity: String(line.quantity),
      seller: line.seller,
    })),
  };
}
