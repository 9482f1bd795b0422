// Shapes of the fixtures and of the in-memory domain state. Catalogue prices are decimal reais;
// every amount inside an order form (REST shape) is integer cents, as the platform sends it.
export type * from './catalog';
export type * from './commerce';
export type * from './customers';
export type * from './orderForm';
export type * from './orders';
export type * from './sessions';
