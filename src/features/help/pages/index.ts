// Every static help page, in one module so they load together on the first opening of one.
export { Cashback } from './Cashback';
export { ClothingCare } from './ClothingCare';
export { Exchange, FrequentDoubts, Payment, Purchase, Request, Velto } from './faqPages';
export { PrivacyPolicy, ZorbiTee } from './groupedPages';
export { Shipping } from './Shipping';
export { Signup } from './Signup';
