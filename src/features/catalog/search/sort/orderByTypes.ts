import { SearchOrderByEnum } from '@/data/graphql/records/enums';

// A type alias rather than an interface, so an option is also a picker item.
export type OrderByOption = {
  text: string;
  value: SearchOrderByEnum;
};

/** The sort options in the order the pickers list them; the first is the search's default. */
export const orderByTypes: readonly OrderByOption[] = [
  { text: 'Relevância', value: SearchOrderByEnum.OrderByScoreDesc },
  { text: 'Mais Vendidos', value: SearchOrderByEnum.OrderByTopSaleDesc },
  { text: 'Mais Recentes', value: SearchOrderByEnum.OrderByReleaseDateDesc },
  { text: 'Descontos', value: SearchOrderByEnum.OrderByBestDiscountDesc },
  { text: 'Maior Preço', value: SearchOrderByEnum.OrderByPriceDesc },
  { text: 'Menor Preço', value: SearchOrderByEnum.OrderByPriceAsc },
  { text: 'De A a Z', value: SearchOrderByEnum.OrderByNameAsc },
  { text: 'De Z a A', value: SearchOrderByEnum.OrderByNameDesc },
];
