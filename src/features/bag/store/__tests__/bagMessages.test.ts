/*
 * Table tests for two helpers that read the platform's messages: one decides whether a coupon was
 * refused, the other which message, if any, to show after a quantity change. Neither needs a
 * server or a loaded bag.
 */
import type { OrderformItemOutput } from '@/data/graphql/records/orderForm';

import { isCouponRefused } from '../couponActions';
import { getMessageErrorWhenUpdateItem } from '../getMessageErrorWhenUpdateItem';

describe('isCouponRefused', () => {
  // A refusal needs a message that calls this very coupon invalid: letter case is ignored, while
  // another coupon's refusal or an applied notice gives false.
  it.each([
    ['the coupon as typed', ['O cupom NAOEXISTE é inválido'], 'NAOEXISTE', true],
    ['the coupon in another letter case', ['O cupom NAOEXISTE é inválido'], 'naoexiste', true],
    ['a message of another coupon', ['O cupom OUTRO é inválido'], 'NAOEXISTE', false],
    ['an applied coupon', ['O cupom CORVANE10 foi aplicado'], 'corvane10', false],
    ['no messages', [], 'CORVANE10', false],
  ])('%s', (_case, messages, coupon, refused) => {
    expect(isCouponRefused(messages, coupon)).toBe(refused);
  });
});

describe('getMessageErrorWhenUpdateItem', () => {
  const line = { id: '1001103', name: 'Vestido Midi Linho Preto - M' } as OrderformItemOutput;
  const notAvailable = `A quantidade desejada para o item ${line.name} não está disponível`;
  // Only id and quantity are filled in; the cast hides the other fields, so a helper that starts
  // to read one gets undefined here.
  const answerWith = (items: { id: string; quantity: number }[], messages = [notAvailable]) => ({
    messages,
    items: items as OrderformItemOutput[],
  });

  // A message comes back only if the line ended short and the text is about this product.
  // Quantities are summed per SKU, so 1 + 1 meets an asked 2, while 2 against 5 falls short.
  it.each([
    ['no answer', undefined, 3, ''],
    ['the line gone after a positive quantity', answerWith([]), 3, notAvailable],
    ['the line gone after a removal', answerWith([]), 0, ''],
    [
      'the line granted short of the quantity',
      answerWith([{ id: '1001103', quantity: 2 }]),
      5,
      notAvailable,
    ],
    ['the line granted in full', answerWith([{ id: '1001103', quantity: 2 }]), 2, ''],
    [
      'two lines of the SKU adding up to the quantity',
      answerWith([
        { id: '1001103', quantity: 1 },
        { id: '1001103', quantity: 1 },
      ]),
      2,
      '',
    ],
    ['a message about another product', answerWith([], ['O item Outro não tem estoque']), 3, ''],
  ])('%s', (_case, updateItemResponse, currentUpdateValueItem, expected) => {
    expect(
      getMessageErrorWhenUpdateItem({
        updateItemResponse,
        currentItem: line,
        currentUpdateValueItem,
      }),
    ).toBe(expected);
  });
});
