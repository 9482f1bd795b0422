// Sign-in and sign-out actions of the login screens, the profile hub and the club's sign-in modal.
//
// - `useAuthentication({ closeModal? })` -> { handleLogin(): Promise<ProfileOutput | undefined>,
//     handleLogout, loadingSignIn, isLoadingEmail, signInInFlight, loginCredentials,
//     setLoginCredentials, setEmailIsValid, setPasswordIsValid }
// - `useNewAuthentication({ closeModal? })` -> { handleLogin(email, password, comeFrom?):
//     Promise<void>, handleLogout, loadingSignIn, signInInFlight }
// - `handleLogout()`: the shared sign-out; `endSession()`: what it and an ended session both run.
// - `ditoLoginStore`: the persisted CRM login store ("dito-storage").
// - `openRoute(name, params?)`, `openHome()`, `returnToOpener()`: routing outside a screen that
//     also reaches the tabs; `useDeliveryStep()`: the bag's step to delivery after sign-in.
// `signInInFlight` is true while an attempt runs: disable the submit button with it. A second
// `handleLogin` while one runs is ignored (it resolves to nothing).
export { useAuthentication } from './useAuthentication';
export { useNewAuthentication } from './useNewAuthentication';
export { handleLogout } from './handleLogout';
export { endSession } from './endSession';
export { ditoLoginStore } from './ditoLoginStore';
export { openHome, openRoute, returnToOpener } from './openRoute';
export { useDeliveryStep, type DeliveryStep } from './deliveryStep';
export type { LoginCredentials, AuthenticationOptions } from './types';
