// Every address and postal-code screen in one on-demand piece: split apart, the modules they
// share would be hoisted into the chunk that loads at start.
export { default as NewAddressFormScreen } from './addresses/forms/NewAddressABTest';
export { default as AddressListScreen } from './addresses/lists/NewAddressListABTest';
export { default as ChangeRegionalizationScreen } from './regionalization/ChangeRegionalization/ChangeRegionalizationScreen';
export { default as CEPListScreen } from './regionalization/CEPList/CEPListScreen';
