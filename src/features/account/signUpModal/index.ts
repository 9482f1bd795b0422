// The sign-up modal flags and the connection check shared by the sign-up, home and profile tabs.
// - `useSignUpModalStore(fields)`: { showModalSignUpComplete, showModalCheckConnection,
//     setModalSignUpComplete(show), setModalCheckConnection(show) }
// - `useCheckConnection({ refetch? })` -> { showScreen, WithoutInternet, ModalWithoutInternet }
// - `ModalCheckUserConnection`: the connection-failure modal.
export { signUpModalStore, useSignUpModalStore } from './useSignUpModalStore';
export { useCheckConnection } from './useCheckConnection';
export { ModalCheckUserConnection } from './ModalCheckUserConnection/ModalCheckUserConnection';
