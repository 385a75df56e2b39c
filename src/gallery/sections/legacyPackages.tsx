// The stacked package cards: the two of a sale under the train's recap, and the after-sale
// upgrade to plus with its skip button and cancel link.
import type { SaleTypes } from '@korvane/core';
import { ScrollView } from 'react-native';
import { Box } from '../../components/atoms';
import { LegacyPackageSelection } from '../../screens/sale/LegacyPackageSelection';
import type { GallerySection } from '../registry';
import { inContrastPalette } from './ContrastPalette';
import { GalleryStack } from './GalleryStack';
import { Heading } from './kitLayout';

/**
 * Stands in for every callback, so choosing or skipping a package changes nothing on the page.
 */
const ignore = () => undefined;

/**
 * The cast through `unknown` turns off type checking for this literal: `flex`, for example, has
 * neither a name nor required options. If `PackagesInfos` gains a field that the cards read, the
 * compiler will not point here, so it has to be added by hand.
 */
const PACKAGES = {
  essential: {
    name: 'Esencial',
    description: [],
    requiredOptions: [{ optionName: 'bag', name: '1 equipaje de mano', iconName: 'bag16' }],
    totalPrice: 45.9,
  },
  plus: {
    name: 'Plus',
    description: [],
    requiredOptions: [{ optionName: 'bagXl', name: 'Equipaje XL', iconName: 'bagXl16' }],
    price: 8,
    totalPrice: 16,
  },
  flex: { description: [], price: 5, totalPrice: 10 },
  passengersHaveDiscountCards: false,
  passengersHaveFamilyCards: false,
  passengersHaveYouthCards: false,
} as unknown as SaleTypes.PackagesInfos;

/**
 * Unlike the packages, this is checked against its type. The times carry Madrid's winter offset,
 * so the journey runs from 06:30 to 09:05 local time, 2 h 35 min; `date` repeats the departure
 * instant and should change with it.
 */
const SERVICE: SaleTypes.ServiceInfos = {
  date: '2027-01-11T06:30:00+01:00',
  price: 46,
  departureStation: {
    name: 'Madrid Puerta de Atocha',
    UICStationCode: '7100010',
    departureTimestamp: '2027-01-11T06:30:00+01:00',
  },
  arrivalStation: {
    name: 'Barcelona Sants',
    UICStationCode: '7100040',
    arrivalTimestamp: '2027-01-11T09:05:00+01:00',
  },
  passengerCount: { adults: 1, children: 0, babies: 0 },
};

/**
 * Passes `serviceInfos` for the recap above the cards, which the after-sale variant omits. The
 * scroll view lets the cards outgrow the height given to the stack.
 */
function SaleCards() {
  return (
    <ScrollView>
      <LegacyPackageSelection
        packagesInfos={PACKAGES}
        direction="outbound"
        serviceInfos={SERVICE}
        showSelectPackageButton
        showTTTButton
        timeToThinkType="dynamic1"
        onValidate={ignore}
      />
    </ScrollView>
  );
}

/**
 * Uses the same packages as the sale. `isAfterSale` and `onSkip` are what set it apart, and
 * neither the journey nor the time-to-think props are passed.
 */
function AfterSaleUpgrade() {
  return (
    <LegacyPackageSelection
      packagesInfos={PACKAGES}
      direction="outbound"
      isAfterSale
      showSelectPackageButton
      onSkip={ignore}
      onValidate={ignore}
    />
  );
}

/**
 * Each variant gets its own stack, so navigation in one leaves the other where it was. The screens
 * are module-level functions, which keeps them mounted when this section renders again.
 */
function LegacyPackagesSection() {
  return (
    <Box padding="xs">
      <Heading>Sale: essential and plus under the recap</Heading>
      <GalleryStack initialRouteName="Sale" screens={{ Sale: SaleCards }} height={1100} />
      <Heading>After-sale: the upgrade to plus</Heading>
      <GalleryStack
        initialRouteName="Upgrade"
        screens={{ Upgrade: AfterSaleUpgrade }}
        height={520}
      />
    </Box>
  );
}

const section: GallerySection = {
  id: 'legacy-packages',
  title: 'Legacy package cards: sale and after-sale upgrade',
  Component: inContrastPalette(LegacyPackagesSection),
};

export default section;
