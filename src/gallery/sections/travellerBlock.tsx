// The contact form's traveller blocks on one screen of the gallery's stack, as a guest or logged
// in to the stand-in's sample account with its favourite travellers; a submit shows the errors.
import type { SaleTypes } from '@korvane/core';
import { Store, Validators } from '@korvane/core';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Form, useFormContext } from '../../common/form';
import { Box, Text } from '../../components/atoms';
import { Button } from '../../components';
import { useTheme } from '../../components/styling';
import { CcaaSelect } from '../../screens/sale/CcaaSelect';
import { PassengersGroup } from '../../screens/sale/ContactForm/Passengers';
import type { GallerySection } from '../registry';
import { inContrastPalette } from './ContrastPalette';
import { GalleryStack } from './GalleryStack';
import { Heading } from './kitLayout';

/**
 * The alias ties the sample entries to the contact form's own passenger type, so a field that
 * becomes required there shows up here as a type error in `entry`.
 */
type Entry = SaleTypes.ContactFormPassenger;

/**
 * Goes to both the favourites selector and the validator, so the two work from the same travel
 * day.
 */
const OUTBOUND_DAY = '2027-03-01';
// The stand-in's sample account (gallery only).
const SAMPLE_LOGIN = {
  email: 'marta.lopez@example.com',
  password: 'Andén-Nueve-3',
  rememberMe: false,
};

/**
 * Builds a blank passenger. `extra` is spread last, so it can add fields or replace the defaults:
 * the baby gets an empty `birthdate`, while the two adults, made without `extra`, have no
 * `birthdate` key at all.
 */
const entry = (id: string, type: Entry['type'], extra: Partial<Entry> = {}): Entry => ({
  id,
  type,
  firstName: '',
  lastName: '',
  email: '',
  confirmEmail: '',
  phoneNumber: '',
  allowsWhatsApp: false,
  isCustomer: false,
  isChildTravellingAsAdult: false,
  idDocumentType: 1,
  idDocument: '',
  ...extra,
});

/**
 * Kept outside the component so that each render passes the same object to the form and to the
 * groups. The ids are fixed and differ from one another. The customer is filled in, while the
 * travellers' names and documents start empty, which leaves a submit something to complain about.
 */
const INITIAL_VALUES = {
  terms: { acceptedCommercialInfos: false, refusedCommercialInfos: false, acknowledged: true },
  customer: {
    gender: 'F' as const,
    firstName: 'Marta',
    lastName: 'López Vidal',
    email: 'marta.lopez@example.com',
    confirmEmail: 'marta.lopez@example.com',
    phoneNumber: '+34 600 33 34 44',
  },
  passengers: {
    adults: [entry('gallery-a1', 'A'), entry('gallery-a2', 'A')],
    children: [
      entry('gallery-c1', 'C', {
        birthdate: '',
        familyCard: '',
        communityCode: '',
        discountCardCode: 'FAM3',
        discountCardName: 'Familia numerosa general',
      }),
    ],
    babies: [entry('gallery-b1', 'B', { birthdate: '' })],
  },
};

/**
 * Written by hand to agree with the lists above: two adults, one child and one baby. The validator
 * is built from these counts, so a traveller added to `INITIAL_VALUES` needs a change here too.
 */
const COUNTS = { adults: 2, children: 1, babies: 1 };

/**
 * Has to be drawn inside `Form`, because it reads the form from context; with no form it stays at
 * "not submitted". Once `submitCount` passes 0 the text follows `isValid`, so it can turn from
 * "has errors" to "valid" as the form changes.
 */
function SubmitResult() {
  const form = useFormContext();
  return (
    <Text size="s" testID="gallery.travellerBlock.result">
      {form && form.submitCount > 0 ? (form.isValid ? 'valid' : 'has errors') : 'not submitted'}
    </Text>
  );
}

function TravellerBlocksScreen() {
  const dispatch = useDispatch();
  const { spaces } = useTheme();
  const displays = useSelector(Store.DisplayValues.selectors.displayValuesSelector);
  const documentTypes = useSelector(Store.FamilyCardInfo.selectors.documentTypesSelector);
  const codes = useSelector(Store.FamilyCardInfo.selectors.communityCodesSelector);
  const requiresDNICheck = useSelector(Store.Cms.selectors.DNICheckEnabledSelector);
  const requiresNIECheck = useSelector(Store.Cms.selectors.NIECheckEnabledSelector);
  const logged = useSelector(Store.User.selectors.userDataSelector);
  const favourites = useSelector(Store.User.selectors.userPassengersSelector(OUTBOUND_DAY));
  // Only the text under the login button. Whether the form counts as logged in is decided by
  // `logged` from the store, not by this state.
  const [status, setStatus] = useState('guest');

  // Asks once, after the first drawing, for the data that the selectors above read. The form is
  // drawn meanwhile with whatever the store already holds.
  useEffect(() => {
    dispatch(Store.DisplayValues.actions.fetchDisplayValues());
    dispatch(Store.FamilyCardInfo.actions.fetchFamilyCardInfo());
    dispatch(Store.Cms.actions.fetchBlocCms(['CHECK_DNI', 'CHECK_NIE']));
  }, [dispatch]);

  // The status changes before the dispatch, so the callback's "logged in" or "login failed" is
  // what stays on screen.
  const logIn = useCallback(() => {
    setStatus('logging in');
    dispatch(
      Store.User.actions.login(SAMPLE_LOGIN, ({ error }) =>
        setStatus(error ? 'login failed' : 'logged in'),
      ),
    );
  }, [dispatch]);

  // Rebuilt when the display values or a document check arrive from the store, and kept the same
  // between other renders. The two flags are spread after `displays`, so they win over keys of the
  // same name.
  const validate = useMemo(
    () =>
      Validators.contactInfo.validator(COUNTS, OUTBOUND_DAY, {
        ...displays,
        requiresDNICheck,
        requiresNIECheck,
      }),
    [displays, requiresDNICheck, requiresNIECheck],
  );
  const shared = { documentTypes, codes, emergencyRequirements: displays };
  // A guest gets undefined here, and the optional chaining below passes that on to each group
  // instead of favourites.
  const favouritesOf = logged ? favourites : undefined;
  // The form's key changes from "guest" to "logged" once user data is in the store. React then
  // mounts a new form, so typed values and the submit count are lost and the blocks start again
  // from `INITIAL_VALUES`.
  return (
    <ScrollView contentContainerStyle={{ padding: spaces.xs }}>
      <Box marginBottom="xs">
        <Button
          small
          label="Log in to the sample account"
          accessibilityRole="button"
          accessibilityLabel="Log in to the sample account"
          testID="gallery.travellerBlock.login"
          onPress={logIn}
        />
        <Text size="xs" testID="gallery.travellerBlock.status">
          {status}
        </Text>
      </Box>
      <Form
        key={logged ? 'logged' : 'guest'}
        initialValues={INITIAL_VALUES}
        validate={validate}
        onSubmit={() => undefined}
      >
        <PassengersGroup
          profile="adults"
          initialValues={INITIAL_VALUES.passengers.adults}
          favouritePassengers={favouritesOf?.adults}
          requiresChildStatus
          {...shared}
        />
        <PassengersGroup
          profile="children"
          initialValues={INITIAL_VALUES.passengers.children}
          favouritePassengers={favouritesOf?.children}
          {...shared}
        />
        <PassengersGroup profile="babies" favouritePassengers={favouritesOf?.babies} {...shared} />
        <Button
          submit
          label="Submit"
          accessibilityRole="button"
          accessibilityLabel="Submit"
          testID="gallery.travellerBlock.submit"
        />
        <SubmitResult />
      </Form>
    </ScrollView>
  );
}

/**
 * `CcaaSelect` is registered next to the blocks under the route name `CcaaSelectModal`, so that a
 * navigation to that name finds a screen inside this small stack.
 */
function TravellerBlockSection() {
  return (
    <Box padding="xs">
      <Heading>Traveller blocks of the contact form</Heading>
      <GalleryStack
        initialRouteName="Blocks"
        screens={{ Blocks: TravellerBlocksScreen, CcaaSelectModal: CcaaSelect }}
        height={1400}
      />
    </Box>
  );
}

const section: GallerySection = {
  id: 'traveller-block',
  title: 'Traveller blocks',
  Component: inContrastPalette(TravellerBlockSection),
};

export default section;
