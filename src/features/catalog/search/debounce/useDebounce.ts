import { useEffect, useState } from 'react';

export interface UseDebounceInput<Value> {
  value: Value;
  /** Milliseconds the value must stay unchanged before it is handed on. */
  delay: number;
}

/** The value as it was once it stopped changing for `delay` milliseconds. */
export function useDebounce<Value>({ value, delay }: UseDebounceInput<Value>): Value {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}
