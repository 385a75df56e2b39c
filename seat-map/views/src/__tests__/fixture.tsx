/*
 * Builds seat-map answers in their wire form and draws views against a local server that returns
 * them. A test starts the server with `startTrainServer`, hands it a `wireTrain` through `serve`,
 * and then calls `renderViews`, whose SeatMap fetches from that server. `free` and `taken` write
 * the seats of a deck in short form. The passenger ids P1 to P3 tie the parameters to the prices
 * in the answer.
 */
import type { SeatMapParameters, SeatMapRenderProps } from '@korvane/seat-map';
import { SeatMap } from '@korvane/seat-map';
import { render } from '@testing-library/react-native';
import type React from 'react';
import type { TestServer } from '../../../../core/test-utils/httpServer';
import { startTestServer } from '../../../../core/test-utils/httpServer';

/** A picture given inline, so the views load it without another server. */
const svgAddress = (svg: string) => `data:image/svg+xml,${encodeURIComponent(svg)}`;
/**
 * As large as the `floorplan_dimensions` of each deck, so it is drawn without scaling. The
 * encoding matters: a bare `#` in the fill colour would begin a URL fragment and cut the picture
 * short.
 */
const PLAN = svgAddress(
  '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="1000" viewBox="0 0 240 1000"><rect width="240" height="1000" fill="#f7f7f7"/></svg>',
);
const ICON = svgAddress(
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><rect width="24" height="24" fill="#00acd0"/></svg>',
);
/** An address that never gives a picture. */
export const BROKEN_PICTURE = 'http://127.0.0.1:9/missing.svg';

/**
 * Only the number is required; the rest defaults to a free, forward-facing standard seat.
 */
export interface WireSeat {
  number: string;
  available?: boolean;
  reversed?: boolean;
  code?: string;
  name?: string;
}

/**
 * Lays seats out four to a row in list order. Index 5 is the second seat of the second row: x = 20
 * + 44 * 1 = 64 and y = 120 + 90 * 1 = 210. With seats 40 wide, the step of 44 leaves a gap of 4.
 */
const wireSeat = (
  { number, available = true, reversed = false, code = 'ES_STANDARD', name = 'Estándar' }: WireSeat,
  index: number,
) => ({
  seat_number: number,
  x_pos: 20 + 44 * (index % 4),
  y_pos: 120 + 90 * Math.floor(index / 4),
  available,
  seat_type: { code, name, icon: ICON },
  reversed,
});

export interface WireCarriage {
  number: number;
  name?: string;
  label?: string;
  /**
   * Changes the codes of the carriage type alone. The seats keep their own `code`, so an XL
   * carriage needs XL seats written out as well.
   */
  xl?: boolean;
  down?: WireSeat[];
  up?: WireSeat[];
  /**
   * One picture for both decks; `BROKEN_PICTURE` here gives a plan that never loads.
   */
  template?: string;
}

/**
 * A deck without a list gets no `seats` key at all, which is a different answer from an empty
 * list.
 */
const deck = (floorName: string, seats: WireSeat[] | undefined, template: string) => ({
  floor_name: floorName,
  template,
  seat_width: 40,
  seat_height: 40,
  floorplan_dimensions: { width: 240, height: 1000 },
  ...(seats ? { seats: seats.map(wireSeat) } : {}),
});

/** A getSeatMap answer as the wire carries it. */
export function wireTrain(carriages: WireCarriage[], direction = 'normal') {
  // Both decks are sent for every carriage, even one that names neither. The baby, P4, has no
  // entry under `seat_passengers` and so no prices.
  return {
    carriages: carriages.map(
      ({ number, name = String(number), label = '', xl = false, down, up, template = PLAN }) => ({
        carriage_name: name,
        carriage_number: number,
        carriage_type: {
          label,
          product_code: xl ? 'ADD_SMXLO_GLOB' : 'ADD_SMSTO_GLOB',
          seat_type_code: xl ? 'ES_XL' : 'ES_STANDARD',
        },
        floors: [deck('down', down, template), deck('up', up, template)],
      }),
    ),
    seat_passengers: ['P1', 'P2', 'P3'].map((id) => ({
      passenger_id: id,
      legends: [
        { seat_type_code: 'ES_STANDARD', price: 4.49, tariff_code: 'STD' },
        { seat_type_code: 'ES_XL', price: 12.5, tariff_code: 'XL' },
      ],
    })),
    direction: { direction, first_car: 1 },
    first_available_carriage_number: 0,
  };
}

/**
 * Leaves `available` out and relies on the default of `wireSeat`.
 */
export const free = (...numbers: string[]): WireSeat[] => numbers.map((number) => ({ number }));
export const taken = (...numbers: string[]): WireSeat[] =>
  numbers.map((number) => ({ number, available: false }));

/** Two adults, a child and a baby on a train of the stand-in's timetable. */
export const parameters = (changes: Partial<SeatMapParameters> = {}): SeatMapParameters => ({
  direction: 'outbound',
  bookingNumber: 'KVR4TQ',
  afterSale: false,
  language: 'es-ES',
  service: {
    origin: '7100010',
    destination: '7100040',
    name: '03104',
    date: '2030-03-15',
    identifier: '03104-20300315',
    comfortZoneCode: 'STD',
    departureTimestamp: '2030-03-15T08:15:00+01:00',
  },
  passengers: [
    { id: 'P1', type: 'A', firstName: 'Lucía', lastName: 'Martín Gil', itemRef: 'IT-1' },
    { id: 'P2', type: 'A', firstName: 'Javier', lastName: 'Ortega Ruiz', itemRef: 'IT-2' },
    { id: 'P3', type: 'C', firstName: 'Marta', lastName: 'Ortega Martín', itemRef: 'IT-3' },
    { id: 'P4', type: 'B', firstName: 'Pablo', lastName: 'Ortega Martín', itemRef: 'IT-4' },
  ],
  ...changes,
});

export async function startTrainServer(): Promise<TestServer & { serve(body: unknown): void }> {
  const server = await startTestServer();
  // Adds `serve` to the server object itself instead of copying it, so its other members go on
  // working on the same server.
  return Object.assign(server, {
    // The handler ignores the request: whatever path or token is used, the answer is this body
    // with status 200.
    serve: (body: unknown) => server.answer(() => ({ status: 200, body })),
  });
}

/** Draws the views inside a SeatMap that fetches from the server. */
export function renderViews(
  server: TestServer,
  content: (props: SeatMapRenderProps) => React.ReactNode,
  changes: Partial<SeatMapParameters> = {},
) {
  // `changes` replaces whole top-level fields. A test that passes `passengers` or `service` has to
  // give the full value, as nothing inside them is merged.
  return render(
    <SeatMap
      API={{ baseURL: `${server.url}/api`, token: 'test-token' }}
      parameters={parameters(changes)}
    >
      {content}
    </SeatMap>,
  );
}
