import { rawStorage } from '@/data/storage/rawStorage';

/** Where the tester area keeps its choice of the testing backend, as JSON text. */
export const IS_TESTING_KEY = 'isTesting';

/** Forgets the testing backend, so the next person on the device starts on the real one. */
export function clearTesterFlag(): Promise<void> {
  return rawStorage.removeItem(IS_TESTING_KEY);
}
