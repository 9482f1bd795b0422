import { create } from 'zustand';

import { createStoreWithSelectors } from '@/core/store/createStoreWithSelectors';

/** The club's screen flags that several screens share, for the whole run (not persisted). */
export interface VeltoUiState {
  /** The added-to-bag animation modal is shown. */
  animationBag: boolean;
  /** The club welcome modal is shown. */
  isVisibleModalWelcome: boolean;
  /** The member is told that the club item left the bag (raised by the step to checkout). */
  isVisibleModalVeltoRemoved: boolean;
  changeStateIsVisibleModalVeltoRemoved: (value: boolean) => void;
  changeStateAnimationBag: (value: boolean) => void;
  changeStateIsVisibleModalWelcome: (value: boolean) => void;
  handleClickContinue: () => void;
}

export const veltoStore = create<VeltoUiState>()((set) => ({
  animationBag: false,
  isVisibleModalWelcome: false,
  isVisibleModalVeltoRemoved: false,
  changeStateIsVisibleModalVeltoRemoved: (value) => set({ isVisibleModalVeltoRemoved: value }),
  changeStateAnimationBag: (value) => set({ animationBag: value }),
  changeStateIsVisibleModalWelcome: (value) => set({ isVisibleModalWelcome: value }),
  handleClickContinue: () => set({ isVisibleModalWelcome: false }),
}));

/** The club UI store's field-list accessor. */
export const useVeltoStore = createStoreWithSelectors(veltoStore);
