// Every wallet screen, loaded together on the first opening of any of them.
export { CreditsScreen } from './credits/CreditsScreen';
export { MyWalletScreen } from './myWallet/MyWalletScreen';
export { CashbackInStoreScreen } from './inStore/CashbackInStoreScreen';
export { RegisterPhoneNumberScreen } from './signUp/RegisterPhoneNumberScreen';
export { ChangePhoneNumberScreen } from './signUp/ChangePhoneNumber';
export { RegisterCpfScreen } from './signUp/RegisterCpf';
export { NumberRegisteredSuccessfullyScreen } from './signUp/NumberRegisteredSuccessfully';
export { Cashback, Credits } from './legacy/legacyScreens';
