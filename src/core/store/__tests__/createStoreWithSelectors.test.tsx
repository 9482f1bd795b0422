/*
 * Counts renders to show which store changes reach a component that reads a list of fields, then
 * checks the shape of the record it gets. Changes are made from outside the components, inside
 * `act`, so that any re-render has finished before the count is read.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { create } from 'zustand';

import { createStoreWithSelectors } from '../createStoreWithSelectors';

interface CounterState {
  count: number;
  label: string;
  items: string[];
  increment: () => void;
}

/**
 * A new store for every test, so `count` starts at 0 and no listener is carried over.
 */
function makeStore() {
  const store = create<CounterState>((set) => ({
    count: 0,
    label: 'a',
    items: [],
    increment: () => set((state) => ({ count: state.count + 1 })),
  }));
  return { store, useCounter: createStoreWithSelectors(store) };
}

describe('createStoreWithSelectors', () => {
  it('re-renders only when a listed field changes', () => {
    const { store, useCounter } = makeStore();
    let renders = 0;
    function Reader() {
      renders += 1;
      const { count } = useCounter(['count']);
      return <Text>{count}</Text>;
    }
    const screen = render(<Reader />);
    expect(renders).toBe(1);

    // The selector runs again and picks a new `{ count: 0 }`; the shallow comparison finds it
    // equal to the last one, so the count of renders stays at 1.
    act(() => store.setState({ label: 'b', items: ['x'] }));
    expect(renders).toBe(1);

    act(() => store.getState().increment());
    expect(renders).toBe(2);
    expect(screen.getByText('1')).toBeTruthy();
  });

  // `set` merges its partial state, so `increment` stays the same function while `count` and
  // `label` change around it.
  it('does not re-render a reader of operations only', () => {
    const { store, useCounter } = makeStore();
    let renders = 0;
    function Actions() {
      renders += 1;
      useCounter(['increment']);
      return null;
    }
    render(<Actions />);
    act(() => store.getState().increment());
    act(() => store.setState({ label: 'c' }));
    expect(renders).toBe(1);
  });

  it('gives exactly the listed fields in list order, absent when the state lacks one', () => {
    const { useCounter } = makeStore();
    let picked: Record<string, unknown> = {};
    function Reader() {
      // The cast lets a name through that the field type would refuse.
      picked = (useCounter as (fields: string[]) => Record<string, unknown>)([
        'label',
        'count',
        'missing',
      ]);
      return null;
    }
    render(<Reader />);
    // The keys are compared on their own because `toEqual` ignores key order and treats an
    // undefined field like an absent one.
    expect(Object.keys(picked)).toEqual(['label', 'count', 'missing']);
    expect(picked).toEqual({ label: 'a', count: 0, missing: undefined });
  });
});
