// The traveller counts of a search, with the wheelchair rules.
import type { CustomHelpers, ObjectSchema } from 'joi';
import { lazySchema } from './lazySchema';
import type { PaxParams } from '../types/journeySearch';
import type { ValidationErrors } from '../types/validators';
import { ErrorKeys } from './errorKeys';
import { check, contextOf, Joi, parentOf, runValidation } from './frame';

export const MAX_PAX = 9;
/** Per adult: at most this many children and babies. */
const CHILDREN_PER_ADULT = 2;
const BABIES_PER_ADULT = 1;
/** A wheelchair user travels with at most one companion. */
const MAX_WHEELCHAIR_PARTY = 2;

const { MAX_PAX: MAX_PAX_KEY, MAX_UFR, UNDERFLOW_ADULTS, WHEELCHAIR_USER_MAX_PAX } = ErrorKeys;
const { WHEELCHAIR_USER_MIN_CHILD } = ErrorKeys;

const COUNTS = ['adults', 'children', 'babies'] as const;

/** A count as the number rules read it (a numeric text too); anything else counts 0. */
const countOf = (value: unknown): number => {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
};

const totalOf = (values: Record<string, unknown>): number =>
  COUNTS.reduce((total, name) => total + countOf(values[name]), 0);

const siblingCount = (helpers: CustomHelpers, name: (typeof COUNTS)[number]): number =>
  countOf(parentOf(helpers)[name]);

const totalAtMost = (limit: number) => (_value: unknown, helpers: CustomHelpers) =>
  totalOf(parentOf(helpers)) <= limit;

const count = (absentKey?: string) =>
  Joi.number().messages(absentKey === undefined ? {} : { 'any.required': absentKey });

/** Children or babies: whole, not negative, within what the adults allow, within the total. */
const companionCount = (name: 'Children' | 'Babies', limit: 'maxChildren' | 'maxBabies') =>
  check(
    count()
      .integer()
      .rule({ message: `integer${name}` })
      .min(0)
      .rule({ message: `min${name}` })
      .max(Joi.ref(`$${limit}`))
      .rule({ message: limit }),
    MAX_PAX_KEY,
    totalAtMost(MAX_PAX),
  );

// Without a wheelchair user. The total is the last check of each count, so the count that takes
// the party over nine reports "maxPAX" (the dialog shows it as a banner).
const generalRule: ObjectSchema = lazySchema(() =>
  Joi.object({
    wheelchairUser: Joi.any(),
    adults: check(
      check(
        count('minAdults').required().integer().rule({ message: 'integerAdults' }),
        UNDERFLOW_ADULTS,
        (_value, helpers) =>
          siblingCount(helpers, 'children') <= countOf(contextOf(helpers, 'maxChildren')) &&
          siblingCount(helpers, 'babies') <= countOf(contextOf(helpers, 'maxBabies')),
      )
        .min(1)
        .rule({ message: 'minAdults' }),
      MAX_PAX_KEY,
      totalAtMost(MAX_PAX),
    ),
    children: companionCount('Children', 'maxChildren'),
    babies: companionCount('Babies', 'maxBabies'),
  }),
);

/** Over two travellers in all gives "maxUFR"; within that, a negative count its own key. */
const wheelchairPartyCount = (negativeKey: string, base = count()) =>
  check(
    check(base, MAX_UFR, totalAtMost(MAX_WHEELCHAIR_PARTY)),
    negativeKey,
    (value, helpers) => totalOf(parentOf(helpers)) > MAX_WHEELCHAIR_PARTY || countOf(value) >= 0,
  );

// An adult in a wheelchair: a child or a baby may be the one companion.
const adultWheelchairRule: ObjectSchema = lazySchema(() =>
  Joi.object({
    wheelchairUser: Joi.any().valid('A'),
    adults: wheelchairPartyCount(
      'minAdults',
      count('minAdults').required().integer().rule({ message: 'integerAdults' }),
    )
      .min(1)
      .rule({ message: 'minAdults' }),
    children: wheelchairPartyCount('minChildren'),
    babies: wheelchairPartyCount('minBabies'),
  }),
);

// A child in a wheelchair travels with exactly one adult.
const childWheelchairRule: ObjectSchema = lazySchema(() =>
  Joi.object({
    wheelchairUser: Joi.any().valid('C'),
    adults: count('minAdults')
      .required()
      .min(1)
      .rule({ message: 'minAdults' })
      .max(1)
      .rule({ message: WHEELCHAIR_USER_MAX_PAX }),
    children: count(WHEELCHAIR_USER_MIN_CHILD)
      .required()
      .min(1)
      .rule({ message: WHEELCHAIR_USER_MIN_CHILD })
      .max(1)
      .rule({ message: WHEELCHAIR_USER_MAX_PAX }),
    babies: count()
      .min(0)
      .rule({ message: 'minBabies' })
      .max(0)
      .rule({ message: WHEELCHAIR_USER_MAX_PAX }),
  }),
);

const unexpected = (wheelchairUser: unknown): Error =>
  new Error(`Unexpected value ${String(wheelchairUser)}`);

const ruleFor = (wheelchairUser: unknown): ObjectSchema => {
  if (wheelchairUser === undefined) return generalRule;
  if (wheelchairUser === 'A') return adultWheelchairRule;
  if (wheelchairUser === 'C') return childWheelchairRule;
  throw unexpected(wheelchairUser);
};

const membersOf = (pax: unknown): Record<string, unknown> =>
  typeof pax === 'object' && pax !== null ? (pax as Record<string, unknown>) : {};

/** The counts of the travellers dialog; raises for a wheelchair user other than "A" or "C". */
export function validate(pax: unknown): ValidationErrors {
  const values = membersOf(pax);
  const adults = countOf(values.adults);
  const children = countOf(values.children);
  const babies = countOf(values.babies);
  const maxChildren = Math.min(CHILDREN_PER_ADULT * adults, MAX_PAX - babies - adults);
  const maxBabies = Math.min(BABIES_PER_ADULT * adults, MAX_PAX - children - adults);
  return runValidation(ruleFor(values.wheelchairUser), pax, {
    allowUnknown: false,
    context: { maxChildren, maxBabies },
  });
}

const SHRINK_KEYS: readonly unknown[] = [WHEELCHAIR_USER_MAX_PAX, MAX_UFR];

/** Whether choosing this wheelchair user would make the dialog cut the party down. */
export function shouldWarnWheelchairShrink(pax: unknown): boolean {
  const answer = validate(pax);
  return answer !== undefined && COUNTS.some((name) => SHRINK_KEYS.includes(answer[name]));
}

/** The party cut down to what the wheelchair rules allow. */
export function wheelchairShrinkPassengers(pax: PaxParams): PaxParams {
  const { wheelchairUser } = pax;
  if (wheelchairUser === undefined) return pax;
  if (wheelchairUser === 'C') return { ...pax, adults: 1, children: 1, babies: 0 };
  if (wheelchairUser !== 'A') throw unexpected(wheelchairUser);
  // Counts may be missing from a dialog's values.
  const { adults = 1, children = 0, babies = 0 }: Partial<PaxParams> = pax;
  const hasCompanionsToDrop = children > 0 || babies > 0 || adults > MAX_WHEELCHAIR_PARTY;
  return { ...pax, adults: hasCompanionsToDrop ? 1 : Math.max(1, adults), children: 0, babies: 0 };
}
