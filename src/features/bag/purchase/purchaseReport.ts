/**
 * The report of a placed purchase: the record condensed from the order group's orders and its
 * sends to the CRM, the push service, attribution and analytics.
 *
 * Exports: `getURLParameter` (the order group id out of the order-placed address),
 * `prepareEventDataPurchaseCompleted` (orders, order-form id) → `PurchaseEventData`,
 * `triggerEventAfterPurchaseCompleted` (record).
 */
import { Linking } from 'react-native';

import { ditoDevice } from '@/data/crm/ditoService';
import { DITO_USER_REF_KEY } from '@/data/crm/keys';
import { hostsFromSettings } from '@/core/links/hosts';
import { urlKelo } from '@/core/links/rewriteCases';
import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { getAsyncStorageItem } from '@/data/storage/appStorage';
import type { OrderGroupOrder as RestOrderGroupOrder } from '@/data/rest/types';

import type {
  OrderGroupItem,
  OrderGroupOrder,
  PurchaseAnalyticsItem,
  PurchaseAttributionItem,
  PurchaseEventData,
} from './types';

export const KELO_SESSION_KEY = '@RNSession:Kelo';
export const KELO_ITEMS_KEY = '@RNOrder:KeloItems';

const report = (error: unknown) => ExceptionProvider.captureException(error);

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The value of the first "name=value" pair after a "?" or "&" of the address, up to the next
 * "&" or "#"; "+" reads as a blank. "" when the address has no such pair.
 */
export function getURLParameter(address: string, name: string): string {
  const found = new RegExp(`[?&]${escapeForPattern(name)}=([^&#]*)`).exec(address);
  if (!found) return '';
  const value = found[1].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(value);
  } catch {
    // A stray "%" in the address is kept as it is rather than losing the whole value.
    return value;
  }
}

const centsToReais = (cents: number) => cents / 100;

function withoutRepeats<T>(values: readonly T[]): T[] {
  const seen = new Set<string>();
  return values.filter((value) => {
    const key = JSON.stringify(value);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function totalOf(order: OrderGroupOrder, id: string): number {
  return order.totals.find((total) => total.id === id)?.value ?? 0;
}

function analyticsItem(line: OrderGroupItem): PurchaseAnalyticsItem {
  return {
    price: centsToReais(line.price),
    item_id: line.productId,
    quantity: line.quantity,
    item_name: line.name,
    item_variant: line.skuName,
    item_category: 'product',
  };
}

function attributionItem(line: OrderGroupItem): PurchaseAttributionItem {
  const price = centsToReais(line.price);
  return { id: line.productId, price: Number.isNaN(price) ? 0 : price, quantity: line.quantity };
}

/** The colour and the size of a SKU name split at every "-" (so "Azul-Marinho" splits too). */
function colourAndSize(skuName: string | null | undefined): { cor: string; tamanho: string } {
  const pieces = (skuName ?? '').split('-').map((piece) => piece.trim());
  return { cor: pieces[0] ?? '', tamanho: pieces[1] ?? '' };
}

/**
 * Condenses the orders of one purchase into its record. Every line of every order is kept, in
 * order. Fails as a whole, with the underlying message, when a list or field it reads is
 * missing.
 */
export function prepareEventDataPurchaseCompleted(
  orders: readonly OrderGroupOrder[] | readonly RestOrderGroupOrder[],
  orderFormId: string,
): PurchaseEventData {
  try {
    // The REST layer hands the platform's records on untyped; a field missing here fails below.
    const group = orders as readonly OrderGroupOrder[];
    const lines = group.flatMap((order) => order.items.map((line) => line));
    const totalQuantity = lines.reduce((sum, line) => sum + line.quantity, 0);
    const itemSubtotal = centsToReais(
      group.reduce((sum, order) => sum + totalOf(order, 'Items'), 0),
    );
    const transactions = group.flatMap((order) => order.paymentData.transactions ?? []);
    const payments = transactions.flatMap((transaction) => transaction.payments ?? []);
    return {
      orderFormItems: lines,
      orderFormId,
      orderValue: centsToReais(group.reduce((sum, order) => sum + order.value, 0)),
      timestamp: Math.floor(Date.now() / 1000),
      totalQuantity,
      itemQuantity: totalQuantity,
      productIds: lines.map((line) => line.productId),
      ids: lines.map((line) => line.id),
      adaptItems: lines.map(analyticsItem),
      afContent: lines.map(attributionItem),
      item_brand: lines.map((line) => line.additionalInfo?.brandName ?? '').join(','),
      itemSubtotal,
      afRevenue: itemSubtotal === 0 ? '0' : itemSubtotal.toFixed(2),
      itemShippingTotal: centsToReais(
        group.reduce((sum, order) => sum + totalOf(order, 'Shipping'), 0),
      ),
      // Each payment's interest counts; a transaction of one payment gives that payment's rate.
      rate: payments.reduce((sum, payment) => sum + (payment.interestRate ?? 0) / 10000, 0),
      orderId: withoutRepeats(group.map((order) => order.orderId.split('-')[0])).join(','),
      paymentSystemName: withoutRepeats(payments.map((payment) => payment.paymentSystemName)).join(
        ',',
      ),
    };
  } catch (error) {
    throw new Error(error instanceof Error ? error.message : String(error));
  }
}

/** The running total of the device's orders: the stored total (0 when none) plus this order. */
function totalOrdersValue(storedTotal: string | undefined, orderValue: number): string {
  const previous = Number.parseFloat(storedTotal ?? '');
  const total = (Number.isNaN(previous) ? 0 : previous) + orderValue;
  return String(Math.round(total * 100) / 100);
}

/** A purchase counts for a short link when its bag came from one and shares a product. */
function isShortLinkPurchase(
  launchAddress: string | null,
  sessionFlag: unknown,
  shortLinkProducts: unknown,
  productIds: readonly string[],
): boolean {
  if (!Array.isArray(shortLinkProducts) || shortLinkProducts.length === 0) return false;
  const fromShortLink =
    urlKelo(launchAddress ?? '', hostsFromSettings()).match || sessionFlag === true;
  return fromShortLink && shortLinkProducts.some((id) => productIds.includes(id));
}

/**
 * Reports a placed purchase, in this order: a CRM event per line, the running order totals
 * as push tags (whenever the push service answers), the push outcome, the attribution
 * purchase, the short-link purchase, the CRM order event, the analytics purchase and the
 * clearing of the abandoned-bag tags. Sends are issued without waiting for their answers; an
 * error on the way ends the report and reaches the caller.
 */
export async function triggerEventAfterPurchaseCompleted(data: PurchaseEventData): Promise<void> {
  const storedRef = await getAsyncStorageItem<unknown>(DITO_USER_REF_KEY);
  const id = typeof storedRef === 'string' ? storedRef : '';
  const {
    orderFormItems,
    orderId,
    item_brand,
    orderValue,
    timestamp,
    afRevenue,
    ids,
    itemQuantity,
    orderFormId,
    afContent,
    productIds,
    adaptItems,
    totalQuantity,
    paymentSystemName,
    itemSubtotal,
    itemShippingTotal,
    rate,
  } = data;

  for (const line of orderFormItems) {
    const { cor, tamanho } = colourAndSize(line.skuName);
    const sellingPrice = line.priceDefinition?.calculatedSellingPrice;
    EventProvider.sendTrackEvent('fez-pedido-produto', {
      id,
      action: 'fez-pedido-produto',
      data: {
        id,
        id_transacao: orderId,
        quantidade: line.quantity,
        marca: item_brand,
        id_produto: line.productId,
        nome_produto: line.name,
        categorias_produto: line.productCategories,
        tamanho,
        cor,
        preco_produto: typeof sellingPrice === 'number' ? centsToReais(sellingPrice) : 0,
        origem: 'app',
      },
    });
  }

  EventProvider.getPushTags((tags) => {
    EventProvider.sendPushTags('sendLastOrderData', {
      last_order_value: String(orderValue),
      total_orders_value: totalOrdersValue(tags?.total_orders_value, orderValue),
      last_purchase_date: String(timestamp),
    });
  });

  // The push service takes the outcome's value as a number: the order's value to the cent.
  EventProvider.OneSignal.sendOutcomeWithValue('Purchase', Number(orderValue.toFixed(2))).catch(
    report,
  );

  // Straight to attribution: the facade's name mapping is not for this event.
  EventProvider.appsFlyer
    .logEvent('af_purchase', {
      af_revenue: afRevenue,
      af_price: orderValue.toFixed(2),
      af_content_id: ids,
      af_content_type: 'product',
      af_currency: 'BRL',
      af_quantity: itemQuantity,
      af_order_id: orderFormId,
      af_content: afContent,
      af_receipt_id: orderFormId,
    })
    .catch(report);

  const [launchAddress, sessionFlag, shortLinkProducts] = await Promise.all([
    Linking.getInitialURL(),
    getAsyncStorageItem<unknown>(KELO_SESSION_KEY),
    getAsyncStorageItem<unknown>(KELO_ITEMS_KEY),
  ]);
  if (isShortLinkPurchase(launchAddress, sessionFlag, shortLinkProducts, productIds)) {
    EventProvider.logEvent('kelo_purchase', {
      coupon: 'coupon',
      currency: 'BRL',
      items: adaptItems,
      transaction_id: '',
      value: orderValue,
      item_brand,
    });
  }

  EventProvider.sendTrackEvent('fez-pedido', {
    id,
    action: 'fez-pedido',
    data: {
      quantidade_produtos: totalQuantity,
      id_transacao: orderId || '',
      metodo_pagamento: paymentSystemName,
      subtotal: itemSubtotal,
      total: orderValue,
      total_frete: itemShippingTotal,
      origem: 'app',
      dispositivo: ditoDevice(),
      id,
    },
  });

  EventProvider.logPurchase({
    affiliation: item_brand,
    coupon: 'coupon',
    currency: 'BRL',
    items: adaptItems,
    shipping: itemShippingTotal,
    tax: rate,
    transaction_id: orderId,
    value: orderValue,
  });

  EventProvider.sendPushTags('sendAbandonedCartTags', {
    cart_update: '',
    product_name: '',
    product_image: '',
  });
}
