import type { Method } from './http';
import { pathMatches } from './router';

/**
 * What a switch does to the requests it catches:
 * - "slow": the answer comes after `delayMs` (1,500 ms unless given);
 * - "serverError": a 500, and nothing is done;
 * - "malformed": the work is done, but the body arrives cut short (not JSON);
 * - "expiredToken": the application token of the request has expired: a 401, and the token is
 *   forgotten. On the login itself it makes the token issued one that is already within the
 *   client's renewal margin, so that the client logs in again before its next request;
 * - "hang": no answer until the switch is turned off; then the request goes on as usual;
 * - "emptyOk": an ok answer whose body is `{}`, and nothing is done;
 * - "emptyList": an ok answer whose body is `[]`, and nothing is done (a list answered empty);
 * - "refused": a business refusal with `refusal`'s code and wording (a 400 whose booking-style
 *   body carries the `error`; on the account's paths a bare {`code`, `message`}), and nothing is
 *   done;
 * - "dropped": the connection is cut before any answer, and nothing is done (a request that got
 *   no answer at all).
 */
export type Fault =
  | 'slow'
  | 'serverError'
  | 'malformed'
  | 'expiredToken'
  | 'hang'
  | 'emptyOk'
  | 'emptyList'
  | 'refused'
  | 'dropped';

/** The business error a "refused" switch answers with. */
export interface FaultRefusal {
  code: number;
  messageFront: string;
}

export interface FaultSwitch {
  fault: Fault;
  /** A request path as the routes write it: "/api/Sale/:bookingNumber/updatecontacts". */
  path: string;
  /** Any method when absent. */
  method?: Method;
  /** How many requests it catches before it turns itself off; all of them when absent. */
  times?: number;
  /** For "slow". */
  delayMs?: number;
  /** For "refused"; code 4000 and an empty wording when absent. */
  refusal?: FaultRefusal;
}

/** A switch that caught a request; `released` settles once the switch is turned off. */
export interface CaughtFault extends FaultSwitch {
  released: Promise<void>;
}

export interface Faults {
  /** Turns a switch on; the function given back turns it off again. */
  turnOn: (fault: FaultSwitch) => () => void;
  /** Turns every switch off. */
  clear: () => void;
  /** The switches that catch this request, each counted as used. */
  take: (method: string, path: string) => CaughtFault[];
}

export const DEFAULT_DELAY_MS = 1_500;

interface ActiveFault extends CaughtFault {
  left: number;
}

export function createFaults(): Faults {
  const active = new Map<number, ActiveFault>();
  // A switch used up by `times` still holds its hung requests until it is turned off.
  const unreleased = new Map<number, () => void>();
  let next = 0;
  const turnOff = (id: number) => {
    active.delete(id);
    unreleased.get(id)?.();
    unreleased.delete(id);
  };
  return {
    turnOn: (fault) => {
      const id = next;
      next += 1;
      const released = new Promise<void>((resolve) => unreleased.set(id, resolve));
      active.set(id, { ...fault, left: fault.times ?? Number.POSITIVE_INFINITY, released });
      return () => turnOff(id);
    },
    clear: () => {
      for (const id of [...unreleased.keys()]) turnOff(id);
    },
    take: (method, path) => {
      const caught: CaughtFault[] = [];
      for (const [id, fault] of active) {
        if (fault.method !== undefined && fault.method !== method) continue;
        if (!pathMatches(fault.path, path)) continue;
        fault.left -= 1;
        if (fault.left <= 0) active.delete(id);
        caught.push(fault);
      }
      return caught;
    },
  };
}
