/** The shelf's code, loaded on demand by the screens of other areas that show product cards. */
export const loadProductShelf = () => import('./ListHorizontalProducts').then((m) => m.default);
