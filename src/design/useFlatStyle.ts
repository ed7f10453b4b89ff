import { useState } from 'react';
import { type StyleProp, StyleSheet } from 'react-native';

/** Whether two flattened styles hold the same values (nested values such as transforms by identity). */
function sameValues(a: object | undefined, b: object | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => Object.is(left[key], right[key]));
}

/**
 * The flattened style, the same object for as long as its values stay the same. A list style (or a style
 * written in place) flattens to a new object on every render, which would defeat every memo built on it.
 */
export function useFlatStyle<T extends object>(style: StyleProp<T>): T | undefined {
  const flat = StyleSheet.flatten(style) as T | undefined;
  const [kept, setKept] = useState(flat);
  if (sameValues(kept, flat)) return kept;
  // New values: kept from now on (React's way of keeping what an earlier render saw).
  setKept(flat);
  return flat;
}
