// What the screens that embed the seat map do with the seat submission it hands back: the
// booking's status around it, and what its answer means.
import type { BookingTypes } from '@korvane/core';
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { SeatMapBodyProps } from './SeatMapBody';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export interface SeatRefusal {
  code: number;
  messageFront?: string;
}

export type ChooseSeatsOutcome =
  | { kind: 'bypassed' }
  | ({ kind: 'refused' } & SeatRefusal)
  | { kind: 'saved'; booking: BookingTypes.BookingRecord }
  | { kind: 'failed'; problem: string };

interface ChooseSeatsAnswer {
  ok: boolean;
  data?: unknown;
  problem?: string | null;
  bypassed?: boolean;
}

/** What a chooseSeats result means: its answer is checked here, once. */
export function chooseSeatsOutcome(result: ChooseSeatsAnswer): ChooseSeatsOutcome {
  if (result.bypassed === true) return { kind: 'bypassed' };
  const { data } = result;
  const error = isRecord(data) ? data.error : undefined;
  if (isRecord(error) && error.code !== undefined && error.code !== null) {
    const front = error.messageFront;
    return {
      kind: 'refused',
      // A code that arrives as a text counts too.
      code: Number(error.code),
      ...(typeof front === 'string' && front !== '' ? { messageFront: front } : {}),
    };
  }
  if (result.ok && isRecord(data) && data.error === null) {
    // Only the envelope is checked, as every booking answer is.
    return { kind: 'saved', booking: data as unknown as BookingTypes.BookingRecord };
  }
  return { kind: 'failed', problem: result.problem ?? 'UNKNOWN_ERROR' };
}

/** The booking actions of the store area whose booking the seats belong to. */
export interface SeatSubmissionActions {
  updateBookingSeats: () => UnknownAction;
  bypassedBookingSeatsUpdate: () => UnknownAction;
  updatedBookingSeats: (booking?: BookingTypes.BookingRecord, failure?: string) => UnknownAction;
}

export interface SeatSubmissionOutcomes {
  /** The seats are saved, or none changed. */
  next: () => void;
  refused: (refusal: SeatRefusal) => void;
  failed: () => void;
}

type Submit = Parameters<NonNullable<SeatMapBodyProps['handleSubmit']>>[0];

export interface SeatSubmission {
  isSubmitting: boolean;
  handleSubmit: (submit: Submit) => void;
}

/**
 * The body's `handleSubmit`: the booking shown as loading while the seat map's own submission
 * runs, then its answer stored and the screen told. A submission while one runs is ignored.
 */
export function useSeatSubmission(
  actions: SeatSubmissionActions,
  { next, refused, failed }: SeatSubmissionOutcomes,
): SeatSubmission {
  const dispatch = useDispatch();
  const [isSubmitting, setSubmitting] = useState(false);
  // The flag reaches the body at its next drawing; a second press may come before.
  const running = useRef(false);

  const handleSubmit = useCallback(
    (submit: Submit) => {
      if (running.current) return;
      const pending = submit() as ReturnType<Submit> | undefined;
      if (!pending) return;
      running.current = true;
      setSubmitting(true);
      dispatch(actions.updateBookingSeats());
      const settle = () => {
        running.current = false;
        setSubmitting(false);
      };
      const fail = (problem: string) => {
        dispatch(actions.updatedBookingSeats(undefined, problem));
        failed();
      };
      pending.then(
        (result) => {
          settle();
          const outcome = chooseSeatsOutcome(result);
          switch (outcome.kind) {
            case 'bypassed':
              dispatch(actions.bypassedBookingSeatsUpdate());
              next();
              return;
            case 'refused': {
              // The booking is unchanged, but no longer waiting: the screens after read its
              // status.
              dispatch(actions.updatedBookingSeats(undefined, String(outcome.code)));
              const { kind: _kind, ...refusal } = outcome;
              refused(refusal);
              return;
            }
            case 'saved':
              dispatch(actions.updatedBookingSeats(outcome.booking));
              next();
              return;
            default:
              fail(outcome.problem);
          }
        },
        () => {
          settle();
          fail('UNKNOWN_ERROR');
        },
      );
    },
    [actions, dispatch, failed, next, refused],
  );

  return { isSubmitting, handleSubmit };
}
