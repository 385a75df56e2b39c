// Spoken labels and screen-reader focus moves.
import type { RefObject } from 'react';
import {
  afterInteractions,
  focusHandleOf,
  isScreenReaderEnabled,
  moveFocusTo,
} from '../../platform/screenReader';

const PAUSE = ' , ';

/**
 * The non-empty parts joined with pauses, with one more pause at the end so that the screen
 * reader stops before whatever follows; the empty text when no part is left.
 */
export const withPause = (...parts: (string | null | undefined)[]): string => {
  const kept = parts.filter((part): part is string => typeof part === 'string' && part !== '');
  return kept.length === 0 ? '' : [...kept, ''].join(PAUSE);
};

/** A time as the screen reader says it, "09h08"; the date is already in the wanted zone. */
export const formatAccessibleTime = (time: { format(pattern: string): string }): string =>
  time.format('HH[h]mm');

export type Cancel = () => void;

const NOTHING_TO_CANCEL: Cancel = () => undefined;

/**
 * Moves the screen reader's focus to the element once the running interactions have ended, and
 * only while a screen reader is on; gives a cancel for the move that has not run yet.
 */
export const triggerAccessibleFocus = (
  reference: RefObject<unknown> | null | undefined,
): Cancel => {
  if (!reference?.current) return NOTHING_TO_CANCEL;
  return afterInteractions(() => {
    const handle = focusHandleOf(reference.current);
    if (handle === undefined) return;
    isScreenReaderEnabled().then(
      (enabled) => {
        if (enabled) moveFocusTo(handle);
      },
      () => undefined,
    );
  });
};

/** Delay between setting a form's errors and moving focus to its first field in error. */
export const ERROR_FOCUS_DELAY_MS = 100;

/**
 * An error handler that moves focus to the field of the first error, in the record's order,
 * a moment after the errors are set.
 */
export const focusFirstRefInErrorHandler =
  (references: Readonly<Record<string, RefObject<unknown> | undefined>>) =>
  (errors: Readonly<Record<string, unknown>> | null | undefined): void => {
    const first = errors ? Object.keys(errors)[0] : undefined;
    if (first === undefined) return;
    const reference = references[first];
    setTimeout(() => triggerAccessibleFocus(reference), ERROR_FOCUS_DELAY_MS);
  };
