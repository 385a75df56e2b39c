// Small getSeatMap answers as the wire carries them, with inline pictures, for the body's tests.
import type { SeatMapParameters } from '@korvane/seat-map';

/**
 * The encoding is needed because a raw `#`, as in the fill colours, would start a URL fragment and
 * cut the picture short.
 */
const svgAddress = (svg: string) => `data:image/svg+xml,${encodeURIComponent(svg)}`;
/**
 * Drawn at 240 by 600, the same size that `floorplan_dimensions` gives, so seat positions and
 * picture share one scale.
 */
const PLAN = svgAddress(
  '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="600" viewBox="0 0 240 600"><rect width="240" height="600" fill="#f7f7f7"/></svg>',
);
const ICON = svgAddress(
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><rect width="24" height="24" fill="#00acd0"/></svg>',
);

/**
 * Each code must equal a `seat_type_code` in the passengers' legends below, since that code is
 * what ties a seat to its price.
 */
const SEAT_TYPES = {
  ES_XL: { code: 'ES_XL', name: 'XL', icon: ICON },
  ES_STANDARD: { code: 'ES_STANDARD', name: 'Estándar', icon: ICON },
} as const;

/**
 * Only the number is required: a seat given as `{ number: '1B' }` goes out as a free standard
 * seat. Position follows from the order in the list, 44 apart, so the first three seats stand at x
 * 20, 64 and 108.
 */
export interface WireSeat {
  number: string;
  type?: keyof typeof SEAT_TYPES;
  available?: boolean;
}

/**
 * The optional fields are left out of the answer altogether when not given, which lets a test try
 * the body on a missing field. `noXlSeatLeft` is compared with undefined, so an explicit false is
 * still sent.
 */
export interface TrainAnswer {
  seats: WireSeat[];
  /**
   * Passed on unchanged, so either part can be missing inside a direction that is itself present.
   */
  direction?: { direction?: string; first_car?: number };
  template?: string;
  noXlSeatLeft?: boolean;
}

/** One carriage whose lower deck holds the seats; the two travellers pay 12.5 for XL, 4.49 else. */
export const wireTrain = ({ seats, direction, template, noXlSeatLeft }: TrainAnswer) => ({
  carriages: [
    {
      carriage_name: '1',
      carriage_number: 1,
      carriage_type: { label: 'XL', product_code: 'ADD_SMXLO_GLOB', seat_type_code: 'ES_XL' },
      floors: [
        {
          floor_name: 'down',
          template: PLAN,
          seat_width: 40,
          seat_height: 40,
          floorplan_dimensions: { width: 240, height: 600 },
          seats: seats.map(({ number, type = 'ES_STANDARD', available = true }, index) => ({
            seat_number: number,
            x_pos: 20 + 44 * index,
            y_pos: 120,
            available,
            seat_type: SEAT_TYPES[type],
            reversed: false,
          })),
        },
        {
          floor_name: 'up',
          template: PLAN,
          seat_width: 40,
          seat_height: 40,
          floorplan_dimensions: { width: 240, height: 600 },
          seats: [],
        },
      ],
    },
  ],
  seat_passengers: ['P1', 'P2'].map((id) => ({
    passenger_id: id,
    legends: [
      { seat_type_code: 'ES_STANDARD', price: 4.49, tariff_code: 'STD' },
      { seat_type_code: 'ES_XL', price: 12.5, tariff_code: 'XL' },
    ],
  })),
  ...(direction ? { direction } : {}),
  ...(template ? { template_code: template } : {}),
  ...(noXlSeatLeft !== undefined ? { is_xl_full_varudaruz: noXlSeatLeft } : {}),
  first_available_carriage_number: 1,
});

/** Two adults and a baby: two travellers take a seat. */
export const PARAMETERS: Omit<SeatMapParameters, 'language'> = {
  direction: 'outbound',
  bookingNumber: 'KVR4TQ',
  afterSale: false,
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
    { id: 'P3', type: 'B', firstName: 'Pablo', lastName: 'Ortega Martín', itemRef: 'IT-3' },
  ],
};
