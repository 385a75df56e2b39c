// The money-back pages' blocks in their states: header, detailed radio group (description, info
// box, disabled option with its error box), descriptions, the refund bar at 0, 20, 80 and 100 %,
// prices with and without comment, and recap cards for one traveller, a family and long names.
import { useState } from 'react';
import { Box } from '../../components/atoms';
import type { DetailedOption, MoneyBackJourney } from '../../screens/afterSale/moneyBack';
import {
  DescriptionList,
  DetailedRadioGroup,
  ItemDescription,
  MoneyBackHeader,
  MoneyBackJourneyCard,
  MoneyBackPrice,
  RefundProgressBar,
} from '../../screens/afterSale/moneyBack';
import type { GallerySection } from '../registry';
import { Captioned } from './Captioned';
import { inContrastPalette } from './ContrastPalette';
import { Heading } from './kitLayout';
import { LoggedLines } from './LoggedLines';

/**
 * The sentence is split into parts because the price block takes its comment as an array. Samples
 * below pass other arrays where the wording or an empty part is the point.
 */
const COMMENT = ['reembolsados,', 'en total,', 'por el mismo medio de pago.'];

/**
 * Each option shows a different mix: `card` has a description and an info box, `voucher` a
 * description alone, and `cash` is disabled and has an error box instead. `value` is what the
 * group hands back to its callbacks, so it appears in the log and must be unique.
 */
const OPTIONS: DetailedOption[] = [
  {
    value: 'card',
    text: 'Reembolso en la tarjeta',
    descriptionComponent: (
      <DescriptionList
        items={['En la tarjeta con la que pagaste.', 'Entre 5 y 10 días laborables.']}
      />
    ),
    infoMessage: { title: 'Plazo del reembolso', message: 'Tu banco puede tardar hasta 10 días.' },
  },
  {
    value: 'voucher',
    text: 'Bono de viaje',
    descriptionComponent: (
      <DescriptionList items={['Un bono por el importe total, válido un año.']} />
    ),
  },
  {
    value: 'cash',
    text: 'Efectivo',
    disabled: true,
    errorMessage: {
      title: 'No disponible',
      message: 'Esta compra no se puede reembolsar en efectivo.',
    },
  },
];

/**
 * Builds a journey from names alone. The casts hide from the compiler that the stations have no
 * other field, so a card that starts reading one would get `undefined` here. Children and babies
 * are left out entirely when not given, instead of being present with no names. An empty array
 * still counts as given and produces a group with an empty list.
 */
const journey = (
  date: string,
  from: string,
  to: string,
  names: { adults: string[]; children?: string[]; babies?: string[] },
): MoneyBackJourney => ({
  date,
  origin: { name: from } as MoneyBackJourney['origin'],
  destination: { name: to } as MoneyBackJourney['destination'],
  passengers: {
    adults: { names: names.adults },
    ...(names.children ? { children: { names: names.children } } : {}),
    ...(names.babies ? { babies: { names: names.babies } } : {}),
  },
});

/**
 * Keeps the choice outside the group, which shows whatever `selectedValue` it is given. Choosing
 * the voucher logs `chose voucher`; asking for the card's information logs `info card` and leaves
 * the selection alone.
 */
function RadioGroupSample() {
  // Must equal the `value` of one of the OPTIONS for the group to start with a choice made.
  const [selected, setSelected] = useState('card');
  const [lines, setLines] = useState<string[]>([]);
  return (
    <>
      <DetailedRadioGroup
        name="method"
        options={OPTIONS}
        selectedValue={selected}
        onChange={(value) => {
          // Without this the group would report the press but go on showing the old option, as its
          // selection comes from this state.
          setSelected(value);
          // The updater form adds to the latest list, so quick presses do not overwrite each
          // other's lines.
          setLines((shown) => [...shown, `chose ${value}`]);
        }}
        onShowInfo={(value) => setLines((shown) => [...shown, `info ${value}`])}
        accessibilityLabel="Método de reembolso"
      />
      <LoggedLines testID="gallery.moneyBack.log" lines={lines} />
    </>
  );
}

/**
 * The bar gets a percentage and the full price, not the refunded amount: 20 with 45,50 € stands
 * for 9,10 €, and 80 for 36,40 €. A price of 0 and a missing price are different cases, the first
 * drawn with its comment and the second not drawn. In the journey cards, the passenger types and
 * the names are separate inputs that must be kept in step by hand: the family's A, A, C, B matches
 * two adults, one child and one baby.
 */
function MoneyBackSection() {
  return (
    <Box>
      <Heading>MoneyBackHeader</Heading>
      <MoneyBackHeader
        title="Cancelar viaje de ida y solicitar reembolso"
        subtitle="Elige cómo quieres recibir tu dinero."
      />

      <Heading>DetailedRadioGroup</Heading>
      <RadioGroupSample />

      <Heading>ItemDescription</Heading>
      <Captioned caption="info look, with a close cross">
        <ItemDescription title="Plazo" message="Entre 5 y 10 días." handleClose={() => undefined} />
      </Captioned>
      <Captioned caption="error look">
        <ItemDescription error title="No disponible" message="Solo en taquilla." />
      </Captioned>

      <Heading>RefundProgressBar</Heading>
      {[0, 20, 80, 100].map((value) => (
        <Captioned key={value} caption={`${value} % of 45,50 €`}>
          <Box testID={`gallery.moneyBack.bar.${value}`} paddingVertical="xxs">
            <RefundProgressBar value={value} price={45.5} />
          </Box>
        </Captioned>
      ))}

      <Heading>MoneyBackPrice</Heading>
      <Captioned caption="0, with its comment">
        <MoneyBackPrice price={0} priceComment={COMMENT} />
      </Captioned>
      <Captioned caption="12,5, the comment's first part empty">
        <MoneyBackPrice
          price={12.5}
          priceComment={['', 'en total,', 'mediante un cupón no reembolsable.']}
        />
      </Captioned>
      <Captioned caption="no price: nothing at all">
        <MoneyBackPrice priceComment={COMMENT} />
      </Captioned>

      <Heading>MoneyBackJourneyCard</Heading>
      <Captioned caption="one adult, one way">
        <MoneyBackJourneyCard
          passengers={[{ type: 'A' }]}
          outbound={journey('2027-02-10', 'Madrid Puerta de Atocha', 'Barcelona Sants', {
            adults: ['Ana García'],
          })}
          price={39.9}
          priceComment={COMMENT}
        />
      </Captioned>
      <Captioned caption="a family on a return, long station names">
        <Box testID="gallery.moneyBack.family">
          <MoneyBackJourneyCard
            passengers={[{ type: 'A' }, { type: 'A' }, { type: 'C' }, { type: 'B' }]}
            outbound={journey(
              '2027-02-10',
              'Alicante-Elche Miguel Hernández Terminal',
              'Valencia Joaquín Sorolla Alta Velocidad',
              {
                adults: ['Ana García', 'Luis Pérez'],
                children: ['Marta Pérez'],
                babies: ['Leo Pérez'],
              },
            )}
            inbound={journey(
              '2027-02-14',
              'Valencia Joaquín Sorolla Alta Velocidad',
              'Alicante-Elche Miguel Hernández Terminal',
              {
                adults: ['Ana García', 'Luis Pérez'],
                children: ['Marta Pérez'],
                babies: ['Leo Pérez'],
              },
            )}
            price={159.6}
            priceComment={['reembolsados,', 'en total,', 'mediante un cupón no reembolsable.']}
          />
        </Box>
      </Captioned>
    </Box>
  );
}

/**
 * The palette wrapper is applied outside render, so the section keeps one component identity and
 * the radio sample keeps its choice and log.
 */
const section: GallerySection = {
  id: 'money-back',
  title: 'Money-back blocks',
  Component: inContrastPalette(MoneyBackSection),
};

export default section;
