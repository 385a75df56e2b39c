/*
 * Turns prepared bookings into carts and checks the groups of lines built from them: travellers,
 * options and what the package includes. The groups come as an array in a fixed order, and the
 * tests take them by position. Translations are the real Spanish ones, so the expected labels are
 * the texts a traveller reads. A price is either an object with an amount or a ready-made word
 * such as the one for free.
 */
import { i18n } from '@korvane/core';
import { buildBooking, buildPassenger, buildTravel } from '../../../../core/test-utils/records';
import buildCartDetailsGroups from '../buildCartDetailsGroups';
import { cartsOf, FAMILY_RETURN, ONE_ADULT, outboundCart } from './carts';

const { t } = i18n({ defaultLocale: 'es-ES', locale: 'es-ES' });

const groupsOf = (cart: Parameters<typeof buildCartDetailsGroups>[0]) =>
  buildCartDetailsGroups(cart, t);

describe('buildCartDetailsGroups', () => {
  it('gives one adult a line of their own, and empty options and included groups', () => {
    const groups = groupsOf(outboundCart(ONE_ADULT));
    // The order is part of the check, since the other tests destructure the result by position.
    expect(groups.map(({ variant, title }) => [variant, title])).toEqual([
      ['travelers', 'Viajeros'],
      ['options', 'Opciones adicionales'],
      ['included', 'Incluido en tu billete'],
    ]);
    const [travelers, options, included] = groups;
    expect(travelers.details).toEqual([
      {
        label: 'Viajero nº1 (General) : Zuz Rezu',
        subLabels: [],
        price: { amount: 40 },
        highlighted: true,
        emphasis: 'primary',
        bold: true,
      },
    ]);
    expect(travelers.disclaimer).toBeUndefined();
    // Groups with nothing to list are still returned, with empty details, so the array keeps its
    // three places.
    expect(options.details).toEqual([]);
    expect(included.details).toEqual([]);
    // The essential package has no mark beside the included group's title.
    expect(included.titleDetails).toBe('');
  });

  it('lists adults, children and babies in order, disabilities before the price details', () => {
    const [travelers] = groupsOf(outboundCart(FAMILY_RETURN));
    // The baby's price is a word and not an amount of 0, and the discount closes the list as a
    // line of its own with a negative amount, -12.5.
    expect(travelers.details.map(({ label, price }) => [label, price])).toEqual([
      ['Viajero nº1 (General) : Zuz Rezu', { amount: 52 }],
      ['Viajero nº2 (General) : Ana Rezu', { amount: 52 }],
      ['Niño nº1 : Leo Rezu', { amount: 30.25 }],
      ['Bebé nº1 : Mar Rezu', 'gratuito'],
      ['Descuentos', { amount: -12.5 }],
    ]);
    // In each list of sublabels the disability comes first, without a price, and the paid details
    // follow with theirs.
    const [zuz, ana, leo] = travelers.details;
    expect(zuz?.subLabels).toEqual([
      { label: 'En silla de ruedas', shouldDisplayPrice: false },
      {
        label: '¡FLEX! Cambios ilimitados de fecha u hora hasta 30 minutos antes de la salida',
        price: 9.5,
        shouldDisplayPrice: true,
      },
      { label: 'Asiento XL', price: 6, shouldDisplayPrice: true },
    ]);
    // A flexibility detail that has a name keeps it.
    expect(ana?.subLabels).toEqual([
      { label: 'Acompañante', shouldDisplayPrice: false },
      { label: 'Flexibilidad', price: 9.5, shouldDisplayPrice: true },
    ]);
    // "NH": no disability line.
    expect(leo?.subLabels).toEqual([]);
    // The discount line is highlighted like a traveller's line but not bold, unlike the single
    // adult's line in the first test.
    expect(travelers.details.at(-1)).toMatchObject({ highlighted: true, bold: false });
  });

  it('shows the bought options with their quantities and icons, a free one as free', () => {
    const [, options] = groupsOf(outboundCart(FAMILY_RETURN));
    // The free option carries a word in place of an amount and is highlighted, while the paid one
    // is not. Both keep their count, even when it is 1.
    expect(options.details).toEqual([
      {
        count: 2,
        emphasis: 'secondary',
        label: 'Equipaje adicional',
        price: { amount: 9 },
        highlighted: false,
      },
      {
        count: 1,
        emphasis: 'secondary',
        label: 'Carrito de bebé',
        price: 'Gratuito',
        highlighted: true,
      },
    ]);
    // One icon for each option, in the order of the lines.
    expect(options.icons).toEqual(['bagXl16', 'stroller16']);
  });

  it.each([
    { name: 'plus package', direction: 'outbound', mark: 'KAVRI PLUS' },
    { name: 'full package', direction: 'inbound', mark: 'KAVRI FULL' },
  ] as const)('lists what the $name includes, under its name', ({ direction, mark }) => {
    const cart = cartsOf(FAMILY_RETURN)[direction];
    // A cart may be undefined for a direction, so the throw narrows the type and names the missing
    // direction instead of failing later inside the builder.
    if (!cart) throw new Error(`no ${direction} cart`);
    const [, , included] = groupsOf(cart);
    expect(included.titleDetails).toBe(mark);
    // The count covers the whole party: the one seat-choice line stands for 4, and its price is a
    // word, as the package already covers it.
    expect(included.details).toEqual([
      {
        count: 4,
        emphasis: 'secondary',
        label: 'Elección de asiento',
        price: 'incluido',
        highlighted: true,
      },
    ]);
    expect(included.icons).toEqual(['seat16']);
  });

  it('adds the youth-card note while the train still honours the card', () => {
    // The card and the travel date are set here because the note depends on them. The adult of the
    // first test, by contrast, gets an undefined disclaimer.
    const youth = buildBooking({
      passengers: [
        buildPassenger({
          discountCards: [{ code: 'JEUNE', name: 'Carné joven', serialNumber: 'J1' }],
        }),
      ],
      outbound: buildTravel({
        serviceDate: '2023-09-01',
        departureStation: {
          name: 'Madrid Puerta de Atocha',
          UICStationCode: '7160000',
          departureTimestamp: '2023-09-01T08:00:00+02:00',
        },
      }),
    });
    const [travelers] = groupsOf(outboundCart(youth));
    expect(travelers.disclaimer).toBe(
      'El descuento joven está incluido en el precio del billete indicado.',
    );
  });
});
