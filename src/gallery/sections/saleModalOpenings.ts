// The sale flow's pickers in the modal harness, each writing down what it hands back.
import type { AppDispatch, JourneySearchTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import type { CommunityEntry } from '../../navigation';
import { checkYouthCard } from '../../screens/sale/TravelersSelect/checkYouthCard';
import type { TravelersFormValues } from '../../screens/sale/TravelersSelect/types';

/**
 * Shadows TypeScript's built-in `Record` throughout this file: here it is the function that writes
 * one line down.
 */
type Record = (line: string) => void;

/**
 * `params` is a function so that an opening can dispatch what its modal needs and bind its
 * handlers to `record`. Undefined means the route opens without parameters.
 */
interface SaleOpening {
  id: string;
  label: string;
  route: string;
  params: (record: Record, dispatch: AppDispatch) => object | undefined;
}

/** A youth code the harness counts as given to another traveller already. */
export const HARNESS_TAKEN_YOUTH_CODE = 'JV23-11111111H-TAKEN';

/**
 * `wheelchairUser` is left out, which `pax` writes as `none`.
 */
const TWO_ADULTS_ONE_CHILD: TravelersFormValues = {
  adults: 2,
  children: 1,
  babies: 0,
  discountCard: false,
  discountCards: { adults: [], children: [] },
  youthCards: { adults: [], children: [] },
};

/**
 * Adults, children and babies in that order, then the wheelchair user: the values above give
 * `2/1/0 none`.
 */
const pax = ({ adults, children, babies, wheelchairUser }: TravelersFormValues) =>
  `${adults}/${children}/${babies} ${wheelchairUser ?? 'none'}`;

/**
 * Builds the handler rather than calling it, so the line is written only when the modal hands
 * back: `CcaaSelect handleReturn`, for instance.
 */
const returning = (record: Record, name: string) => () => record(`${name} handleReturn`);

export const SALE_OPENINGS: readonly SaleOpening[] = [
  {
    id: 'travellers',
    label: 'Travellers, one adult',
    route: 'TravelersSelectModal',
    // The fetch is not awaited: the parameters are returned at once and the switches reach the
    // store later.
    params: (record, dispatch) => {
      // The search screen has the site's switches (youth discounts) asked for by then.
      dispatch(Store.Cms.actions.fetchBlocCms(['JOVEN_DISCOUNT']));
      return {
        passengers: [{ type: 'A' }],
        // Written as JSON to show the whole list: a single adult gives `TravelersSelect
        // [{"type":"A"}]`.
        handlePassengersChange: (passengers: JourneySearchTypes.SearchPassenger[]) =>
          record(`TravelersSelect ${JSON.stringify(passengers)}`),
        handleReturn: returning(record, 'TravelersSelect'),
      };
    },
  },
  {
    id: 'ccaa',
    label: 'Community picker',
    route: 'CcaaSelectModal',
    params: (record) => ({
      selectedCode: 'CT',
      handleCodeChange: ({ code, name }: CommunityEntry) => record(`CcaaSelect ${code} ${name}`),
      handleReturn: returning(record, 'CcaaSelect'),
    }),
  },
  {
    id: 'country',
    label: 'Country picker',
    route: 'CountryPickerModal',
    params: (record) => ({
      // The chosen country is the only thing recorded here, as this opening passes no
      // `handleReturn`.
      handleCountryChange: (iso2: string) => record(`CountryPicker ${iso2}`),
    }),
  },
  {
    id: 'family-card',
    label: 'Large-family card',
    route: 'FamilyCardModal',
    params: (record, dispatch) => {
      // The travellers dialog asks for the card types; opened alone, the harness does.
      dispatch(Store.DiscountCardTypes.actions.fetchDiscountCardTypes());
      return {
        title: 'Adult 1',
        // Takes however many arguments the modal submits and joins them in order: `a` and `b` give
        // `FamilyCard a | b`.
        onSubmit: (...card: string[]) => record(`FamilyCard ${card.join(' | ')}`),
        handleReturn: returning(record, 'FamilyCard'),
      };
    },
  },
  {
    id: 'assistance',
    label: 'Station assistance',
    route: 'NeedAssistanceInStationModal',
    // With no handlers passed, this modal writes nothing down.
    params: () => undefined,
  },
  {
    id: 'wheelchair',
    label: 'Wheelchair user, two adults and a child',
    route: 'WheelchairUserModal',
    params: (record) => ({
      initialValues: TWO_ADULTS_ONE_CHILD,
      onSubmit: (values: TravelersFormValues) => record(`WheelchairUser ${pax(values)}`),
      handleReturn: returning(record, 'WheelchairUser'),
    }),
  },
  {
    id: 'youth-card',
    label: 'Youth card',
    route: 'YouthCardModal',
    // Nothing is dispatched on opening; `dispatch` is kept for `checkYouthCard`, which runs when
    // the modal validates a card. The taken code is passed along as the list of codes already in
    // use, so entering it exercises the duplicate case.
    params: (record, dispatch) => ({
      title: 'Adult 1',
      onSubmit: ({ code }: { code: string }) => record(`YouthCard ${code}`),
      validateCard: (card: { code: string }) =>
        checkYouthCard(dispatch, card, [HARNESS_TAKEN_YOUTH_CODE]),
      handleReturn: returning(record, 'YouthCard'),
    }),
  },
];
