// The journey search of the sale and of the exchange.
import type { ValidationErrors } from '../types/validators';
import { lazySchema } from './lazySchema';
import { MAX_PAX } from './travellerCounts';
import { codeSchema } from './cards';
import { salesDayOf } from './days';
import { check, contextOf, Joi, parentOf, runValidation } from './frame';

/** The destination's code must be one the origin connects to, once an origin is given. */
export const connectedDestinationSchema = (key: string) =>
  Joi.object({
    UICStationCode: Joi.any().when(Joi.ref('/origin'), {
      is: Joi.exist(),
      then: Joi.any().valid(Joi.in('/origin.connectedStations')).messages({ 'any.only': key }),
    }),
  });

// A day's comparison with another runs only on readable days; the type check reports the rest.
const notBefore = (value: unknown, limit: unknown): boolean => {
  const day = salesDayOf(value);
  const limitDay = salesDayOf(limit);
  return day === undefined || limitDay === undefined || day >= limitDay;
};

const outboundDateSchema = lazySchema(() =>
  Joi.any().when('$inboundOnly', {
    is: true,
    then: Joi.any(),
    otherwise: check(
      Joi.date().iso().required().messages({ 'any.required': 'outboundRequired' }),
      'outboundLowerThanToday',
      (_value, helpers) => notBefore(helpers.original, contextOf(helpers, 'today')),
    ),
  }),
);

const inboundDateSchema = lazySchema(() =>
  check(Joi.date().iso(), 'inboundLowerThanOutbound', (_value, helpers) =>
    notBefore(helpers.original, parentOf(helpers).outboundDate),
  ),
);

const searchPassengerSchema = lazySchema(() =>
  Joi.object({
    type: Joi.any().valid('A', 'B', 'C').required(),
    youthCard: Joi.object({ code: codeSchema }).allow(null),
  }),
);

const hasAdult = (value: unknown): boolean =>
  Array.isArray(value) &&
  value.some((passenger) => (passenger as { type?: unknown } | null)?.type === 'A');

const passengersSchema = lazySchema(() =>
  check(
    Joi.array()
      .required()
      .messages({ 'any.required': 'noPassengers' })
      .items(searchPassengerSchema),
    'noAdultPassenger',
    hasAdult,
  )
    .max(MAX_PAX)
    .rule({ message: 'maxPAX' }),
);

const journeySearchSchema = lazySchema(() =>
  Joi.object({
    origin: Joi.object().required().messages({ 'any.required': 'originRequired' }),
    destination: connectedDestinationSchema('destinationNotConnected')
      .required()
      .messages({ 'any.required': 'destinationRequired' }),
    outboundDate: outboundDateSchema,
    inboundDate: inboundDateSchema,
    passengers: passengersSchema,
  }),
);

/**
 * The search form's values against today, the day in the sales zone of `currentServiceDate` (the
 * start of today as an instant). The exchange passes `inboundOnly` when its outbound day is past.
 */
export function journeySearch(
  params: unknown,
  currentServiceDate: string | Date,
  inboundOnly = false,
): ValidationErrors {
  const today = salesDayOf(currentServiceDate);
  if (today === undefined) throw new Error('currentServiceDate should be valid');
  return runValidation(journeySearchSchema, params, { context: { inboundOnly, today } });
}
