import { useLayoutEffect, useRef } from 'react';

/** The value of the last render, for callbacks that SDK events call long after it. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
