/*
 * Drives one server, started once for all the tests, by posting to addAssistances with a booking
 * token and reading the booking back to see what was kept. The first test needs the booking
 * untouched, as it expects an empty outbound list, and nothing puts the lists back afterwards. The
 * refusal cases compare the outbound list before and after their own request, so they hold
 * whatever lists they find.
 */
import type { DevServer } from '../..';
import { startDevServer } from '../..';
import type { Json } from './wire';
import { wireOf } from './wire';

// The station assistances of a kept booking as the wire sees them: each service asked for
// replaces its travel's list, which every later answer carries; a request not well formed
// changes nothing.

const LUCIA = { bookingNumber: 'KVRB2S', email: 'lucia.garcia@example.com' };

let server: DevServer;
/**
 * A function is passed rather than the server itself, which is still undefined when this line runs
 * and is set only in beforeAll.
 */
const { call, bookingToken } = wireOf(() => server);

beforeAll(async () => {
  server = await startDevServer();
});

afterAll(() => server.close());

const travels = (json: Json) => json as { outbound: Json; inbound: Json; passengers: Json[] };

describe('the assistances of a kept booking', () => {
  it('keeps the lists asked for per travel and answers them, the rights saying they may change', async () => {
    const token = await bookingToken(LUCIA);
    const first = travels(
      (await call('GET', `/AfterSale/${LUCIA.bookingNumber}/booking`, token)).json,
    );
    expect(first.outbound.assistances).toEqual([]);
    expect(first.outbound.can_change_assistances).toBe(true);
    expect(first.inbound.can_change_assistances).toBe(true);
    const [adult, child] = first.passengers.map(({ id }) => String(id));

    // The inbound is named before the outbound, so the lists must be matched by their direction
    // and not by their place in the request.
    const asked = await call('POST', `/AfterSale/${LUCIA.bookingNumber}/addAssistances`, token, {
      services: [
        { direction: 'inbound', assistances: [{ passenger_id: child, type: 'WCHC' }] },
        {
          direction: 'outbound',
          assistances: [
            { passenger_id: adult, type: 'WCHR' },
            { passenger_id: child, type: 'WCHC' },
          ],
        },
      ],
    });
    expect(asked.status).toBe(200);
    expect(travels(asked.json).inbound.assistances).toEqual([
      { passenger_id: child, type: 'WCHC' },
    ]);

    // A later request naming one travel leaves the other as it was.
    await call('POST', `/AfterSale/${LUCIA.bookingNumber}/addAssistances`, token, {
      services: [{ direction: 'outbound', assistances: [{ passenger_id: adult, type: 'WCHR' }] }],
    });
    const read = travels(
      (await call('GET', `/AfterSale/${LUCIA.bookingNumber}/booking`, token)).json,
    );
    // The child's outbound entry is gone: the two entries sent before are replaced by the one sent
    // now, not merged with it.
    expect(read.outbound.assistances).toEqual([{ passenger_id: adult, type: 'WCHR' }]);
    expect(read.inbound.assistances).toEqual([{ passenger_id: child, type: 'WCHC' }]);
  });

  it.each([
    { name: 'no services', body: {} },
    { name: 'an unknown direction', body: { services: [{ direction: 'both', assistances: [] }] } },
    {
      name: 'an unknown passenger',
      body: {
        services: [{ direction: 'outbound', assistances: [{ passenger_id: 'P9', type: 'WCHR' }] }],
      },
    },
    {
      name: 'an unknown type',
      body: {
        services: [
          { direction: 'outbound', assistances: [{ passenger_id: 'ADULT', type: 'FLY' }] },
        ],
      },
    },
  ])('refuses $name with 400 and changes nothing', async ({ body }) => {
    const token = await bookingToken(LUCIA);
    const before = (await call('GET', `/AfterSale/${LUCIA.bookingNumber}/booking`, token)).json;
    // The adult stands for the booking's own first traveller.
    const adult = String(travels(before).passengers[0]?.id);
    // The table is built before the server starts, so a row cannot know a real passenger id and
    // writes ADULT instead. The quotes are part of what is replaced, since JSON.stringify brings
    // its own. With a real passenger in place, only the type is wrong in that row; the other rows
    // pass through unchanged.
    const sent: unknown = JSON.parse(
      JSON.stringify(body).replaceAll('"ADULT"', JSON.stringify(adult)),
    );
    const answer = await call(
      'POST',
      `/AfterSale/${LUCIA.bookingNumber}/addAssistances`,
      token,
      sent,
    );
    expect(answer.status).toBe(400);
    const after = (await call('GET', `/AfterSale/${LUCIA.bookingNumber}/booking`, token)).json;
    expect(travels(after).outbound.assistances).toEqual(travels(before).outbound.assistances);
  });
});
