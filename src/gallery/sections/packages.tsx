/*
 * Draws package cards, promotion cards and option lists from fixed data, one captioned sample per
 * state. Each entry of CARDS is laid over a common set of props, so an entry holds just what sets
 * its state apart. The option lists share one offer and one table of icons and price texts, joined
 * by option id, and Options keeps their quantities in local state in place of a real form. The
 * package cards' callbacks do nothing, so pressing them leaves the samples as they are.
 */
import type { SaleTypes } from '@korvane/core';
import { useState } from 'react';
import { OptionList, PackageCard, PromotionCard } from '../../components';
import { Box } from '../../components/atoms';
import type { OptionListProps, OptionsFormValues } from '../../components/options/OptionList';
import type { PackageCardProps } from '../../components/packages/PackageCard';
import type { GallerySection } from '../registry';
import { Captioned } from './Captioned';
import { inContrastPalette } from './ContrastPalette';
import { Heading, Row } from './kitLayout';

/**
 * The upper limit of a sample's width: each box takes the full width up to 340 and stops there, so
 * a narrow window shrinks it.
 */
const CARD_WIDTH = 340;
const ignore = () => undefined;

/**
 * The double cast turns off the type check on this object. It lists just the fields the samples
 * need, and a change to the `packageInfo` type will not be reported here. The same holds for PLUS
 * and BARE.
 */
const ESSENTIAL = {
  name: 'Essential',
  totalPrice: 59.8,
  requiredOptions: [
    { optionName: 'seat', name: 'Asiento estándar', iconName: 'seat48' },
    { optionName: 'bag', name: '1 equipaje de mano', iconName: 'bag16' },
  ],
} as unknown as PackageCardProps['packageInfo'];

const PLUS = {
  name: 'Plus',
  totalPrice: 89.8,
  requiredOptions: [
    { optionName: 'seatXL', name: 'Asiento XL', iconName: 'seatXL48' },
    { optionName: 'bagXl', name: 'Equipaje XL', iconName: 'bagXl16' },
  ],
} as unknown as PackageCardProps['packageInfo'];

/**
 * The low end of the data: an empty option list and no `totalPrice` key at all, which is not the
 * same as a price of 0.
 */
const BARE = {
  name: 'Essential',
  requiredOptions: [],
} as unknown as PackageCardProps['packageInfo'];

/**
 * Order matters: PackagesSection sets `loading` by position, on index 3, the fourth entry. An
 * entry added or moved above it hands the loading look to another card, so that index must change
 * with it.
 */
const CARDS: {
  /**
   * Also the React key of the card's box, so no two entries may share a caption.
   */
  caption: string;
  familyId: PackageCardProps['familyId'];
  /**
   * Spread last on PackageCard, so a field here beats the common one: PLUS replaces ESSENTIAL, and
   * 'inbound' replaces 'outbound'. A field left out keeps the common value.
   */
  props: Partial<PackageCardProps>;
}[] = [
  { caption: 'sale: choose', familyId: 'ESS', props: { showSelectPackageButton: true } },
  {
    caption: 'sale, price hold, outbound: outlined lock',
    familyId: 'ESS',
    props: { showSelectPackageButton: true, withTimeToThinkButton: true },
  },
  {
    caption: 'secondary, price hold, inbound: filled lock',
    familyId: 'KAV',
    props: {
      packageInfo: PLUS,
      variant: 'secondary',
      direction: 'inbound',
      subTitle: 'Más espacio',
      showSelectPackageButton: true,
      withTimeToThinkButton: true,
    },
  },
  {
    caption: 'after-sale: skip and choose, loading',
    familyId: 'KAV',
    props: {
      packageInfo: PLUS,
      variant: 'secondary',
      isAfterSale: true,
      showSelectPackageButton: true,
    },
  },
  {
    caption: 'after-sale: skip only, no options, no price',
    familyId: 'ESS',
    props: { packageInfo: BARE, isAfterSale: true },
  },
];

/**
 * Builds an optional extra: the minimum is 0 and `required` is false for each of them, so a list
 * may start with nothing chosen. The last two arguments are both numbers and easy to swap: 12, 3
 * means a price of 12 and at most 3 pieces.
 */
const offer = (
  id: string,
  name: string,
  description: string,
  price: number,
  maxQuantity: number,
): SaleTypes.ParsedOption => ({
  id,
  name,
  description,
  price,
  maxQuantity,
  minQuantity: 0,
  required: false,
});

/**
 * The two keys are the groups that `fieldGroup` picks from, and the same names hold the chosen
 * quantities in the form values. The pram's price of 0 covers an extra without charge.
 */
const OFFER: OptionListProps['options'] = {
  options: [
    offer('luggage', 'Equipaje', 'adicional', 12, 3),
    offer('bagXl', 'Equipaje', 'XL', 19, 1),
    offer('pram', 'Carrito', 'de bebé', 0, 1),
  ],
  animals: [
    offer('smallPet', 'Mascota', 'pequeña', 10, 1),
    offer('bigPet', 'Mascota', 'grande', 20, 1),
  ],
};

/**
 * Keyed by the ids given to `offer`; an option added to OFFER needs its entry here under the same
 * id.
 */
const METAS: OptionListProps['metas'] = {
  luggage: { icon: 'bag16', priceDescription: 'por equipaje' },
  bagXl: { icon: 'bagXl16', priceDescription: 'por equipaje' },
  pram: { icon: 'bag16', priceDescription: '' },
  smallPet: { icon: 'pet16', priceDescription: 'por mascota' },
  bigPet: { icon: 'petL16', priceDescription: 'por mascota' },
};

/**
 * Shared by the samples as their starting point. The others spread it and replace one group, and
 * updates build a new object, so this one is not changed.
 */
const EMPTY: OptionsFormValues = { options: [], animals: [], flexibility: false };

/**
 * Stands in for the form around an OptionList. `values` moves with each change while
 * `initialValues` stays at `initial`, which lets the list tell what was there at the start from
 * what was added. In the after-sale sample the start is 2 bags of a maximum of 3, so one more can
 * be added.
 */
function Options({
  fieldGroup,
  initial = EMPTY,
  isAfterSale,
}: {
  fieldGroup: OptionListProps['fieldGroup'];
  initial?: OptionsFormValues;
  isAfterSale?: boolean;
}) {
  // `initial` is read on the first render only; a later change of that prop would reach
  // `initialValues` but not `values`.
  const [values, setValues] = useState(initial);
  return (
    <OptionList
      fieldGroup={fieldGroup}
      options={OFFER}
      metas={METAS}
      isAfterSale={isAfterSale}
      formState={{
        values,
        initialValues: initial,
        // Replaces one member and keeps the rest: setting `animals` leaves `options` and
        // `flexibility` as they were. The updater works from the latest state, so two calls in a
        // row before a redraw are both kept.
        setFieldValue: (member, value) =>
          setValues((current) => ({ ...current, [member as string]: value })),
      }}
    />
  );
}

function PackagesSection() {
  return (
    <Box padding="xs">
      <Heading>Package cards</Heading>
      <Row style={{ alignItems: 'flex-start' }}>
        {CARDS.map(({ caption, familyId, props }, index) => (
          <Box key={caption} margin="xxs" style={{ width: '100%', maxWidth: CARD_WIDTH }}>
            <Captioned caption={caption}>
              <PackageCard
                packageInfo={ESSENTIAL}
                familyId={familyId}
                direction="outbound"
                onValidate={ignore}
                onSkip={ignore}
                loading={index === 3}
                {...props}
              />
            </Captioned>
          </Box>
        ))}
      </Row>
      <Heading>Promotion card</Heading>
      <Row style={{ alignItems: 'flex-start' }}>
        <Box margin="xxs" style={{ width: '100%', maxWidth: CARD_WIDTH }}>
          <Captioned caption="with emphasis">
            <PromotionCard
              emphasis="Nuevo"
              title="Elige tu asiento"
              text="Viaja junto a quien quieras."
            />
          </Captioned>
        </Box>
        <Box margin="xxs" style={{ width: '100%', maxWidth: CARD_WIDTH }}>
          <Captioned caption="without emphasis">
            <PromotionCard title="Elige tu asiento" text="Viaja junto a quien quieras." />
          </Captioned>
        </Box>
      </Row>
      <Heading>Option lists</Heading>
      <Row style={{ alignItems: 'flex-start' }}>
        <Box margin="xxs" style={{ width: '100%', maxWidth: CARD_WIDTH }}>
          <Captioned caption="options, nothing chosen">
            <Options fieldGroup="options" />
          </Captioned>
        </Box>
        <Box margin="xxs" style={{ width: '100%', maxWidth: CARD_WIDTH }}>
          <Captioned caption="pets, one chosen: both at the shared limit">
            <Options
              fieldGroup="animals"
              initial={{ ...EMPTY, animals: [{ id: 'smallPet', quantity: 1 }] }}
            />
          </Captioned>
        </Box>
        <Box margin="xxs" style={{ width: '100%', maxWidth: CARD_WIDTH }}>
          <Captioned caption="after-sale, two bags bought: minus off at 2">
            <Options
              fieldGroup="options"
              isAfterSale
              initial={{ ...EMPTY, options: [{ id: 'luggage', quantity: 2 }] }}
            />
          </Captioned>
        </Box>
      </Row>
    </Box>
  );
}

const section: GallerySection = {
  id: 'packages',
  title: 'Package cards and option lists',
  Component: inContrastPalette(PackagesSection),
};

export default section;
