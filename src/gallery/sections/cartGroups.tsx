/*
 * Shows the cart's building blocks from the largest to the smallest: a whole direction, a group, a
 * single line and a total. Whole directions are fed from the shared sample carts, while lines and
 * totals come from tables whose props are spread straight into the component. Each sample is
 * framed and captioned with the case it stands for. Nothing here reacts to input or keeps state,
 * so a change in the look comes from the samples or from the components themselves.
 */
import { CartGroup, DetailsInfo, SummaryPrice } from '../../components';
import { Box, Text } from '../../components/atoms';
import { CartDetails } from '../../components/cart/CartDetails';
import type { DetailsInfoProps } from '../../components/cart/DetailsInfo';
import type { SummaryPriceProps } from '../../components/cart/SummaryPrice';
import type { GallerySection } from '../registry';
import { FAMILY_BACK, FAMILY_OUT, ONE_ADULT_OUT, YOUTH_OUT } from './cartSamples';
import { Captioned } from './Captioned';
import { inContrastPalette } from './ContrastPalette';
import { Heading } from './kitLayout';

/**
 * Each cart is passed as it is to CartDetails, so what appears depends on cartSamples; a change
 * there can make a caption here untrue. The caption is the key of the mapped list and has to be
 * unique.
 */
const DIRECTIONS = [
  { caption: 'one adult, essential package: empty groups left out', cart: ONE_ADULT_OUT },
  {
    caption: 'family, plus package: disabilities, flexibility, discount, options, included',
    cart: FAMILY_OUT,
  },
  { caption: 'the way back, full package', cart: FAMILY_BACK },
  { caption: 'a youth card: the note under the travellers', cart: YOUTH_OUT },
];

/**
 * A price is either an object with an amount and an optional unit, or a text shown in its place.
 * The sum 0.1 + 0.2 is left as an expression on purpose: in floating point it gives
 * 0.30000000000000004, so the line shows whether the amount is rounded to cents before it is
 * written. The unit " pts" carries its own leading space.
 */
const LINES: { caption: string; line: DetailsInfoProps }[] = [
  {
    caption: 'a traveller: primary, highlighted, bold, with sub-lines',
    line: {
      label: 'Viajero nº1 (General) : Zuz Rezu',
      price: { amount: 52 },
      emphasis: 'primary',
      highlighted: true,
      bold: true,
      subLabels: [
        { label: 'En silla de ruedas', shouldDisplayPrice: false },
        { label: 'Asiento XL', price: 6, shouldDisplayPrice: true },
      ],
    },
  },
  {
    caption: 'an option with its quantity',
    line: { label: 'Equipaje adicional', price: { amount: 9 }, count: 2 },
  },
  {
    caption: 'tertiary: smaller, grey, no badge',
    line: { label: 'Mascota pequeña', price: { amount: 10 }, count: 1, emphasis: 'tertiary' },
  },
  {
    caption: 'an unrounded amount (0.1 + 0.2) written to the cent',
    line: { label: 'Opción', price: { amount: 0.1 + 0.2 } },
  },
  {
    caption: 'an amount with its own unit',
    line: { label: 'Puntos', price: { amount: 120, unit: ' pts' } },
  },
  {
    caption: 'a text in place of the amount',
    line: { label: 'Carrito', price: 'Gratuito', highlighted: true },
  },
];

/**
 * The entries step through what details and detailsPrice can be: both absent, a subtitle alone, a
 * subtitle with 0, and a subtitle with 2. By its caption, 0 counts as no amount and leaves a plain
 * line, whereas 2 brings a second total line under the 45.9.
 */
const TOTALS: { caption: string; props: SummaryPriceProps }[] = [
  { caption: 'label and amount', props: { label: 'Total ida y vuelta', price: 306.5 } },
  {
    caption: 'with a subtitle',
    props: {
      label: 'Pendiente de pago (ida y vuelta)',
      price: 24,
      details: 'Por los cambios en tu viaje de ida y vuelta',
    },
  },
  {
    caption: 'a subtitle with an amount of 0: a plain line',
    props: { label: 'Total ida', price: 45.9, details: 'Por los cambios', detailsPrice: 0 },
  },
  {
    caption: 'the deposit to pay now on a second total line',
    props: {
      label: 'Total con precio bloqueado (ida)',
      price: 45.9,
      details: 'A pagar ahora por tu TIEMPO PARA PENSAR 48h',
      detailsPrice: 2,
    },
  },
];

/**
 * The text under the group without lines is there to be seen: the group itself draws nothing, so
 * without the text its frame would be empty and could pass for a failed render. Each direction is
 * given isFirst because each stands alone in its frame.
 */
function CartGroupsSection() {
  return (
    <Box padding="xs">
      <Heading>CartDetails: one direction of the cart sheet</Heading>
      {DIRECTIONS.map(({ caption, cart }) => (
        <Captioned key={caption} caption={caption} framed>
          <CartDetails cartDetails={cart} isFirst />
        </Captioned>
      ))}
      <Heading>CartGroup</Heading>
      <Captioned caption="a group with a mark, icons and a note" framed>
        <CartGroup
          title="Incluido en tu billete"
          titleDetails="KAVRI PLUS"
          icons={['seat16', 'bagXl16']}
          disclaimer="El descuento joven está incluido en el precio del billete indicado."
          details={[
            { label: 'Elección de asiento', price: 'incluido', count: 4, highlighted: true },
          ]}
        />
      </Captioned>
      <Captioned caption="a group without lines draws nothing" framed>
        <CartGroup title="Opciones adicionales" details={[]} />
        <Text size="xs">(nothing above this line)</Text>
      </Captioned>
      <Heading>DetailsInfo</Heading>
      {LINES.map(({ caption, line }) => (
        <Captioned key={caption} caption={caption} framed>
          <DetailsInfo {...line} />
        </Captioned>
      ))}
      <Heading>SummaryPrice</Heading>
      {TOTALS.map(({ caption, props }) => (
        <Captioned key={caption} caption={caption} framed>
          <SummaryPrice {...props} />
        </Captioned>
      ))}
    </Box>
  );
}

/**
 * Wrapped here rather than in a render, so that the gallery gets the same component each time it
 * reads the section.
 */
const section: GallerySection = {
  id: 'cart-groups',
  title: 'Cart groups and lines',
  Component: inContrastPalette(CartGroupsSection),
};

export default section;
