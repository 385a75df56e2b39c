/*
 * Checks the sentence that names the seats lost to another traveller, built from the app's real
 * Spanish wordings, so a change in those texts shows up here too.
 */
import { i18n } from '@korvane/core';
import type { SeatTakenWordings } from '../seatTakenText';
import { buildSeatTakenText } from '../seatTakenText';

const { t } = i18n({ defaultLocale: 'es-ES', locale: 'es-ES' });
const text = t<SeatTakenWordings>('toasts', 'seatTaken', 'text') as SeatTakenWordings;

describe('buildSeatTakenText', () => {
  // No seat gives an empty string, one the singular, and two or more the plural. Every pair is
  // joined by "y", with no commas: three seats read "1A (1) y 2B (2) y 3C (3)", the carriage
  // number in brackets.
  it.each([
    { name: 'no seat', lost: [], said: '' },
    {
      name: 'one seat, in the singular',
      lost: [{ seatNumber: '12', carriageNumber: 3 }],
      said: 'Lo sentimos, el asiento 12 (3) ya no está disponible, ¡otro viajero ha sido más rápido!',
    },
    {
      name: 'two seats, in the plural, joined once',
      lost: [
        { seatNumber: '12', carriageNumber: 3 },
        { seatNumber: '14', carriageNumber: 3 },
      ],
      said: 'Lo sentimos, los asientos 12 (3) y 14 (3) ya no están disponibles, ¡otro viajero ha sido más rápido!',
    },
    {
      name: 'three seats, each pair joined',
      lost: [
        { seatNumber: '1A', carriageNumber: 1 },
        { seatNumber: '2B', carriageNumber: 2 },
        { seatNumber: '3C', carriageNumber: 3 },
      ],
      said: 'Lo sentimos, los asientos 1A (1) y 2B (2) y 3C (3) ya no están disponibles, ¡otro viajero ha sido más rápido!',
    },
  ])('says which seats were lost: $name', ({ lost, said }) => {
    expect(buildSeatTakenText(lost, text)).toBe(said);
  });
});
