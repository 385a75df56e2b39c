import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import type { ReferenceState } from './fetchState';

type Selector<V> = (state: RootState) => V;

/** The three plain selectors of a reference area: its `status`, `error` and `data`. */
export const fetchStateSelectors = <S>(partSelector: Selector<ReferenceState<S>>) => ({
  statusSelector: createSelector(partSelector, (part) => part.status),
  errorSelector: createSelector(partSelector, (part) => part.error),
  dataSelector: createSelector(partSelector, (part) => part.data),
});

/** The entries keyed by one of their members; when two share a key, the later one wins. */
export const keyedBy = <K extends string, E extends Record<K, string>>(
  entries: readonly E[],
  member: K,
): Partial<Record<string, E>> => {
  const keyed: Partial<Record<string, E>> = {};
  for (const entry of entries) keyed[entry[member]] = entry;
  return keyed;
};

/**
 * A selector factory that makes one memoised selector per distinct argument and keeps it for
 * the whole run, so screens may call it at every drawing. Records are told apart by identity
 * and held weakly, so a replaced list does not keep its old selectors alive.
 */
export const selectorPerArgument = <A, V>(make: (argument: A) => Selector<V>) => {
  const byValue = new Map<unknown, Selector<V>>();
  const byRecord = new WeakMap<object, Selector<V>>();
  return (argument: A): Selector<V> => {
    const isRecord = typeof argument === 'object' && argument !== null;
    let selector = isRecord ? byRecord.get(argument) : byValue.get(argument);
    if (!selector) {
      selector = make(argument);
      if (isRecord) byRecord.set(argument, selector);
      else byValue.set(argument, selector);
    }
    return selector;
  };
};

/**
 * One memoised selector per distinct text form of the whole argument list, so that two option
 * choices of the same content share one, and screens may call the factory at every drawing.
 */
export function selectorPerArgumentList<Args extends unknown[], V>(
  make: (...args: Args) => Selector<V>,
): (...args: Args) => Selector<V> {
  const made = new Map<string, Selector<V>>();
  return (...args: Args) => {
    const key = JSON.stringify(args);
    let selector = made.get(key);
    if (!selector) {
      selector = make(...args);
      made.set(key, selector);
    }
    return selector;
  };
}
