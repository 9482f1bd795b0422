/*
 * Draws the two possible ends of a purchase: the list of orders placed together, or a notice that
 * none were found. The list page reads the group from the first order, so it needs a non-empty
 * array; showOrderPlaced answers with the notice before that can fail.
 */
import type { Order } from '../../../domain';
import { escapeHtml, htmlPage, money } from './html';

/** The page the checkout ends on after paying; the app watches for its address. */
export function orderPlacedPage(orders: Order[]): string {
  const list = orders
    .map(
      (order) =>
        `        <li>Pedido <strong data-testid="checkout_order_id">${escapeHtml(order.orderId)}</strong>: ${escapeHtml(money(order.value))}</li>`,
    )
    .join('\n');
  return htmlPage(
    'Pedido realizado',
    `    <main id="checkout" data-testid="checkout_order_placed">
      <h1>Pedido realizado!</h1>
      <p>Compra <span data-testid="checkout_order_group">${escapeHtml(orders[0].orderGroup)}</span></p>
      <ul>
${list}
      </ul>
    </main>`,
  );
}

export function orderNotFoundPage(): string {
  return htmlPage(
    'Pedido realizado',
    `    <main id="checkout" data-testid="checkout_order_not_found">
      <h1>Pedido não encontrado</h1>
    </main>`,
  );
}
