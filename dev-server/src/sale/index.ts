/*
 * Answers the journey search, the calendar of prices and the first day on sale, all as POST routes
 * for token holders. Each handler reads the trip from the body with `readTrip`, takes the current
 * instant once, and asks the services module for trains or prices on days written YYYY-MM-DD. The
 * clock comes in as a function, so every request sees the time at which it is handled. Malformed
 * input throws a BadRequest, whereas a calendar day without a price is a normal answer with null.
 */
import type { Answer, DevRequest } from '../http';
import { BadRequest, failure, ok } from '../http';
import type { Language } from '../language';
import { languageOf } from '../language';
import { legBetween } from '../network';
import type { Route } from '../router';
import { addDays, daysBetween, madridDay } from './madridTime';
import type { RouteRequest, WireTraveller } from './requests';
import { readDay, readTrip } from './requests';
import { bestPriceOn, holdOffer, nextDayWithTrains, servicesOn } from './services';

/** The longest range of days one calendar request may ask for. */
const MAX_CALENDAR_DAYS = 93;

const FLEX_CMS = {
  name: 'FLEX',
  flex_content: '<p>Con la flexibilidad cambias la fecha o la hora de tu viaje sin coste.</p>',
};

// What the back-end tells of a day without trains, by language; the day is written DD/MM/YYYY.
const NO_TRAINS = {
  es: {
    title: 'No hay trenes este día',
    description: (day: string) => `El siguiente día con trenes a la venta es el ${day}.`,
    label: (day: string) => `Ver los trenes del ${day}`,
  },
  ca: {
    title: 'No hi ha trens aquest dia',
    description: (day: string) => `El dia següent amb trens a la venda és el ${day}.`,
    label: (day: string) => `Veure els trens del ${day}`,
  },
  en: {
    title: 'No trains on this day',
    description: (day: string) => `The next day with trains on sale is ${day}.`,
    label: (day: string) => `See the trains of ${day}`,
  },
} as const;

/**
 * "2030-07-15" becomes "15/07/2030".
 */
const shownDay = (day: string) => day.split('-').reverse().join('/');

/** The no-result blocks and the next departure of a day without trains. */
const noTrains = (member: 'outbound' | 'inbound', next: string, language: Language) => {
  const words = NO_TRAINS[language];
  const day = shownDay(next);
  // The block's content is JSON written as a string, so its reader has to parse it separately.
  // `date` keeps the YYYY-MM-DD form; only the words use the shown one.
  return {
    [`blocs_cms_${member}`]: [
      { name: 'NO_RESULTS', content: '' },
      {
        name: 'OUT_OF_SALES',
        content: JSON.stringify({ title: words.title, description: [words.description(day)] }),
      },
    ],
    [`next_departure_${member}`]: { date: next, label: words.label(day) },
  };
};

const swapped = ({ origin, destination }: RouteRequest): RouteRequest => ({
  origin: destination,
  destination: origin,
});

const directionOf = (
  member: 'outbound' | 'inbound',
  route: RouteRequest,
  day: string,
  travellers: readonly WireTraveller[],
  now: number,
  language: Language,
) => {
  const services = servicesOn(route, day, travellers, now);
  // Looked up only when the day is empty. If no later day is found either, the answer is an empty
  // list of services without any no-result block.
  const next = services.length === 0 ? nextDayWithTrains(route, day, travellers, now) : undefined;
  // `noTrains` is spread last because it has to replace the empty `blocs_cms_` list set just above
  // it.
  return {
    [member]: services,
    [`cms_${member}`]: FLEX_CMS,
    [`blocs_cms_${member}`]: [],
    ...(next ? noTrains(member, next, language) : {}),
  };
};

const journeySearch =
  (now: () => Date) =>
  ({ body, headers }: DevRequest): Answer => {
    const { request, route, travellers } = readTrip(body);
    const language = languageOf(headers);
    const outboundDate = readDay(request.outbound_date, 'outbound_date');
    // Without a return day, or with an empty one, the search is one-way.
    const inboundDate = [undefined, null, ''].includes(request.inbound_date as never)
      ? undefined
      : readDay(request.inbound_date, 'inbound_date');
    // A return on the day of the outbound gives 0 and is accepted.
    if (inboundDate && daysBetween(outboundDate, inboundDate) < 0) {
      throw new BadRequest('The return is before the outbound');
    }
    // One instant serves both directions and the hold, so they cannot disagree about what has
    // already left or expired.
    const instant = now().getTime();
    const hold = holdOffer(outboundDate, instant);
    return ok({
      ...directionOf('outbound', route, outboundDate, travellers, instant, language),
      ...(inboundDate
        ? directionOf('inbound', swapped(route), inboundDate, travellers, instant, language)
        : {}),
      ...(hold ? { on_hold: hold } : {}),
    });
  };

const readDirection = (value: unknown): 'outbound' | 'inbound' => {
  if (value !== 'outbound' && value !== 'inbound') {
    throw new BadRequest('Expected direction outbound or inbound');
  }
  return value;
};

const calendarPrices =
  (now: () => Date) =>
  ({ body }: DevRequest): Answer => {
    const { request, route: searched, travellers } = readTrip(body);
    // Both directions name the search's stations; the inbound travels them the other way.
    const route = readDirection(request.direction) === 'inbound' ? swapped(searched) : searched;
    const begin = readDay(request.begin, 'begin');
    const end = readDay(request.end, 'end');
    // Both ends count: 1 to 31 July is 30 days apart but 31 days of prices. An end before the
    // begin gives 0 or less and is rejected below.
    const count = daysBetween(begin, end) + 1;
    if (count < 1 || count > MAX_CALENDAR_DAYS) {
      throw new BadRequest(`Expected from 1 to ${MAX_CALENDAR_DAYS} days`);
    }
    const instant = now().getTime();
    const days = Array.from({ length: count }, (_, index) => {
      const date = addDays(begin, index);
      return { date, price: bestPriceOn(route, date, travellers, instant) };
    });
    // Days without a price are left out. If none has one, `Math.min` of nothing is Infinity, which
    // equals no day's price, so a null day is never marked as best.
    const cheapest = (list: typeof days) =>
      Math.min(...list.flatMap(({ price }) => (price === null ? [] : [price])));
    const best = cheapest(days);
    // Days that tie for the lowest price are all marked. The month's best is sought only among the
    // days asked for: in a range from 30 July to 2 August, July is judged on its last two days
    // alone.
    return ok(
      days.map((day) => ({
        ...day,
        is_best_price: day.price === best,
        is_best_price_month:
          day.price ===
          cheapest(days.filter(({ date }) => date.slice(0, 7) === day.date.slice(0, 7))),
      })),
    );
  };

const firstDayAvailable =
  (now: () => Date) =>
  ({ body }: DevRequest): Answer => {
    const { route, travellers } = readTrip(body);
    // Tells a pair of stations with no line between them from one that merely has nothing on sale;
    // both are 404, with different messages.
    if (!legBetween(route.origin, route.destination)) {
      return failure(404, 'No train runs between these stations');
    }
    const instant = now().getTime();
    // The search starts from yesterday in Madrid so that today itself can be the first day
    // available.
    const yesterday = addDays(madridDay(instant), -1);
    const first = nextDayWithTrains(route, yesterday, travellers, instant);
    return first ? ok({ first_day_available: first }) : failure(404, 'Nothing on sale');
  };

/**
 * The path is given without "/api/" because these routes belong to two groups, Sale and Calendar.
 */
const sale = (path: string, handle: (request: DevRequest) => Answer): Route => ({
  method: 'POST',
  path: `/api/${path}`,
  access: 'bearer',
  handle,
});

/** The sale tunnel, as far as the journey search and its calendars. */
export const saleRoutes = (now: () => Date): Route[] => [
  sale('Sale/journeysearch', journeySearch(now)),
  sale('Calendar/prices', calendarPrices(now)),
  sale('Calendar/getFirstDayAvailable', firstDayAvailable(now)),
];
