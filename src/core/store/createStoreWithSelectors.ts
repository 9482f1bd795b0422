import type { StoreApi, UseBoundStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

/** Reads a chosen list of a store's fields; the component re-renders only when one of them changes. */
export type FieldListAccessor<State> = <Field extends keyof State>(
  fields: readonly Field[],
) => Pick<State, Field>;

/**
 * Wraps a store in its field-list accessor. The record it returns holds exactly the listed
 * fields, in list order, and is compared shallowly between store changes. The store itself stays
 * reachable outside components for direct reads and operations.
 */
export function createStoreWithSelectors<State extends object>(
  store: UseBoundStore<StoreApi<State>>,
): FieldListAccessor<State> {
  return function useStoreFields<Field extends keyof State>(fields: readonly Field[]) {
    return store(
      useShallow((state: State) => {
        const picked = {} as Pick<State, Field>;
        for (const field of fields) picked[field] = state[field];
        return picked;
      }),
    );
  };
}
