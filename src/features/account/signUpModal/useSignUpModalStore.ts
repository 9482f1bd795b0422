import { create } from 'zustand';

import { createStoreWithSelectors } from '@/core/store/createStoreWithSelectors';

export interface SignUpModalState {
  /** While true the home screen greets the customer who has just signed up. */
  showModalSignUpComplete: boolean;
  /** While true the connection-failure modal shows wherever it is mounted. */
  showModalCheckConnection: boolean;
  setModalSignUpComplete: (show: boolean) => void;
  setModalCheckConnection: (show: boolean) => void;
}

/** The sign-up modal flags for the whole run; not persisted, so a restart clears both. */
export const signUpModalStore = create<SignUpModalState>((set) => ({
  showModalSignUpComplete: false,
  showModalCheckConnection: false,
  setModalSignUpComplete: (show) => set({ showModalSignUpComplete: show }),
  setModalCheckConnection: (show) => set({ showModalCheckConnection: show }),
}));

export const useSignUpModalStore = createStoreWithSelectors(signUpModalStore);
