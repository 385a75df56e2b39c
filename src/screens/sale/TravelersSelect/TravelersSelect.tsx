/*
 * The dialog for choosing who travels. The passenger list from the route's params becomes form
 * values, the rows edit that form, and submitting turns it back into a passenger list for the
 * caller. Nothing reaches the caller's list before submit, so closing leaves it as it was. The
 * screen also fetches the card type names and shows the total-limit message that the rows hold
 * back.
 */
import { Store } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { Icon } from '../../../components/atoms/Icon';
import { Text } from '../../../components/atoms/Text';
import { Button } from '../../../components/buttons/Button';
import { FormError } from '../../../components/inputs/FormError';
import { useIntl } from '../../../components/intl';
import { ScrollableContainer } from '../../../components/layout/ScrollableContainer';
import { Modal } from '../../../components/modal';
import styled, { useTheme } from '../../../components/styling';
import type { RootStackParamList } from '../../../navigation';
import { useModalNavigation } from '../../../navigation';
import { passengersToFormValues, submittedPassengers } from './mapping';
import { TravelerRow } from './TravelerRow';
import { useTravelersForm } from './useTravelersForm';

const PetInfo = styled.View`
  flex-direction: row;
  align-items: flex-start;
  padding: ${({ theme }) => theme.spaces.xs}px;
`;

const PetTexts = styled.View`
  flex: 1;
  margin-left: ${({ theme }) => theme.spaces.xs}px;
`;

/**
 * An empty spacer that takes the free height its parent has, so that the submit button sits below
 * it at the bottom.
 */
const Grow = styled.View`
  flex-grow: 1;
`;

const SubmitArea = styled.View`
  padding: ${({ theme }) => theme.spaces.xs}px;
`;

const TopError = styled.View`
  padding-horizontal: ${({ theme }) => theme.spaces.xs}px;
  padding-top: ${({ theme }) => theme.spaces.xs}px;
`;

/**
 * Kept outside the component so that each render passes the same object. Its action appears in the
 * "who_travel" event logged when the button is pressed.
 */
const SUBMIT_TRACKING = { eventAction: 'success' } as const;

/** Who travels: the counts, a wheelchair user, and each traveller's discount cards. */
export function TravelersSelect() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'TravelersSelectModal'>>();
  const { passengers, handlePassengersChange, handleReturn } = params;
  const { t } = useIntl();
  const { colors } = useTheme();
  const dispatch = useDispatch();
  const navigation = useModalNavigation();
  // Recomputed when the caller's list is a different array, not on each render of the dialog.
  const initialValues = useMemo(() => passengersToFormValues(passengers), [passengers]);
  const form = useTravelersForm(initialValues);

  // The card items show the card types' names.
  useEffect(() => {
    // Runs once when the dialog opens. Until the answer arrives, a held family card shows its
    // number without a type name.
    dispatch(Store.DiscountCardTypes.actions.fetchDiscountCardTypes());
  }, [dispatch]);

  const { validate, latest } = form;
  const submit = useCallback(() => {
    // An invalid party stops here: the dialog stays open and the caller is told nothing.
    if (!validate()) return;
    // The order matters to callers: the list is handed over while this dialog is still the current
    // route, then the dialog closes, and handleReturn runs last, with the previous screen current
    // again. The values come from latest(), so a change made just before the press is included.
    handlePassengersChange(submittedPassengers(latest()));
    navigation.goBack();
    handleReturn?.();
  }, [validate, latest, handlePassengersChange, navigation, handleReturn]);

  // The total limit can be recorded under any count field, depending on which stepper was pressed,
  // so all errors are searched. With 5 adults and 4 children, a further adult puts it under
  // adults.
  const overTotal = Object.values(form.errors).includes('maxPAX');
  const submitLabel = t<string>('journeySearch', 'travelers', 'submit');
  return (
    <Modal
      fullScreen
      title={t<string>('journeySearch', 'travelersSummaryLabel')}
      onClose={handleReturn}
    >
      <ScrollableContainer backgroundColor={colors.common.white}>
        {overTotal ? (
          <TopError>
            <FormError>{t<string>('form', 'errors', 'maxPAX')}</FormError>
          </TopError>
        ) : null}
        <TravelerRow fieldName="adults" iconName="adult24" form={form} />
        <TravelerRow fieldName="children" iconName="child24" form={form} />
        <TravelerRow
          fieldName="babies"
          iconName="baby24"
          form={form}
          badge={t<string>('journeySearch', 'travelers', 'babies', 'badge')}
        />
        <TravelerRow fieldName="wheelchairUser" iconName="wheelChair24" form={form} />
        <TravelerRow fieldName="discountCard" iconName="card24" form={form} />
        <PetInfo>
          <Icon name="pet24" color={colors.grey.light} />
          <PetTexts>
            <Text weight="500">{t<string>('journeySearch', 'travelers', 'pet', 'title')}</Text>
            <Text size="s">{t<string>('journeySearch', 'travelers', 'pet', 'description')}</Text>
          </PetTexts>
        </PetInfo>
        <Grow />
        <SubmitArea>
          <Button
            big
            block
            center
            label={submitLabel}
            accessibilityRole="button"
            accessibilityLabel={submitLabel}
            testID="travelers.submit"
            onPress={submit}
            trackKey="home"
            trackSubKey="validateWhoTravel"
            data={SUBMIT_TRACKING}
          />
        </SubmitArea>
      </ScrollableContainer>
    </Modal>
  );
}
