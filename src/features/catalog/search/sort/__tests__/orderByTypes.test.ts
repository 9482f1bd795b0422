/*
 * Spells out texts and values as literals, so renaming, reordering, adding or dropping an option
 * fails here, including a change of the enum's underlying strings.
 */
import { orderByTypes } from '../orderByTypes';

it('lists the eight sort options in picker order, relevance first', () => {
  expect(orderByTypes.map(({ text, value }) => [text, value])).toEqual([
    ['Relevância', 'OrderByScoreDESC'],
    ['Mais Vendidos', 'OrderByTopSaleDESC'],
    ['Mais Recentes', 'OrderByReleaseDateDESC'],
    ['Descontos', 'OrderByBestDiscountDESC'],
    ['Maior Preço', 'OrderByPriceDESC'],
    ['Menor Preço', 'OrderByPriceASC'],
    ['De A a Z', 'OrderByNameASC'],
    ['De Z a A', 'OrderByNameDESC'],
  ]);
});
