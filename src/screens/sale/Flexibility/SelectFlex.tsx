/*
 * Shows one switch card for each direction of the booking and submits the flexibility of both in a
 * single action. The booked options come from the store, while the switches live in local state
 * that starts from them; comparing the two decides whether the continue button is enabled. Nothing
 * reaches the store until that button is pressed, so cancelling simply drops the local state.
 */
import type { JourneySearchTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Box } from '../../../components/atoms/Box';
import { Text } from '../../../components/atoms/Text';
import { Button } from '../../../components/buttons/Button';
import { SectionHeader } from '../../../components/headers/SectionHeader';
import { useIntl } from '../../../components/intl';
import { Modal } from '../../../components/modal';
import { CheckableOptionCard } from '../../../components/options/CheckableOptionCard';
import { useModalNavigation } from '../../../navigation';

type Direction = JourneySearchTypes.Direction;

/** Flexibility switched on per direction, booked for both in one go. */
export function SelectFlex() {
  const { t } = useIntl();
  const navigation = useModalNavigation();
  const dispatch = useDispatch();
  const { selectors, actions } = Store.Sale;
  // Both directions are read even for a one-way trip, because hooks must run in the same order at
  // each drawing.
  const booked = {
    outbound: useSelector(selectors.bookingSelectedOptionsSelector('outbound')),
    inbound: useSelector(selectors.bookingSelectedOptionsSelector('inbound')),
  };
  const offers = {
    outbound: useSelector(selectors.packagesInfosSelector('outbound')),
    inbound: useSelector(selectors.packagesInfosSelector('inbound')),
  };
  const recap = useSelector(selectors.cartRecapSelector());
  // Filled once, when the modal opens. A later change of the booking does not move the switches.
  const [wanted, setWanted] = useState<Record<Direction, boolean>>(() => ({
    outbound: booked.outbound.flexibility,
    inbound: booked.inbound.flexibility,
  }));
  const text = (...keys: string[]) =>
    t<string>('common', 'modal', 'suggestFlexibility', ...keys) ?? '';
  // A one-way trip is recognised by its missing inbound offer. It then has no inbound card and no
  // inbound part in what is submitted.
  const hasInbound = offers.inbound !== undefined && offers.inbound !== null;
  const directions: Direction[] = hasInbound ? ['outbound', 'inbound'] : ['outbound'];
  // Measured against the booking, not against whether a switch was touched: from a booked false,
  // switching on gives true, and switching off again gives false and disables the button.
  const changed = directions.some(
    (direction) => wanted[direction] !== booked[direction].flexibility,
  );

  // The booked options are spread first, so that the other choices, such as animals, are sent
  // along unchanged and only the flexibility is replaced.
  const submit = () => {
    dispatch(
      actions.submitOptionsInBothDirections({
        outbound: { ...booked.outbound, flexibility: wanted.outbound },
        ...(hasInbound && { inbound: { ...booked.inbound, flexibility: wanted.inbound } }),
      }),
    );
    // Closes without waiting for the submission to be answered.
    navigation.goBack();
  };

  // Called as a plain function by map and not drawn as a component, so it must not use hooks.
  const card = (direction: Direction) => {
    const offer = offers[direction];
    // Flexibility that is already booked locks its card: this modal can add it but not take it
    // away.
    const already = booked[direction].flexibility;
    // Shown only on a locked card. KAVRI_FULL is told that flexibility is included, any other
    // family that it already has it.
    const label =
      recap[direction]?.productFamilyId === 'KAVRI_FULL'
        ? text('flexIncluded')
        : text('alreadyFlex');
    const title = t<string>(
      'common',
      direction === 'outbound' ? 'outboundTravel' : 'inboundTravel',
    );
    // A missing offer shows as +0 with no description. The description lines serve as React keys,
    // so they have to differ within one offer. Each switch updates from the current state, which
    // keeps the other direction's choice.
    return (
      <Box key={direction} marginBottom="xs">
        <SectionHeader title={title} />
        <CheckableOptionCard
          testID={`selectFlex.${direction}`}
          leftIcon="flexibility16"
          price={`+${offer?.flex.price ?? 0}`}
          checked={wanted[direction]}
          disabled={already}
          disabledDetails={already ? label : undefined}
          onCheck={(value) => setWanted((current) => ({ ...current, [direction]: value }))}
          accessibilityLabel={title}
        >
          {(offer?.flex.description ?? []).map((line) => (
            <Text key={line} size="s" weight="500">
              {line}
            </Text>
          ))}
        </CheckableOptionCard>
      </Box>
    );
  };

  return (
    <Modal noClose dialogName={text('title')}>
      {directions.map(card)}
      <Box marginTop="xs">
        <Button
          block
          center
          label={text('continueWithFlex')}
          disabled={!changed}
          onPress={submit}
          testID="selectFlex.continue"
        />
      </Box>
      <Box marginTop="xs">
        <Button
          block
          center
          outlined
          label={t<string>('misc', 'cancel') ?? ''}
          onPress={() => navigation.goBack()}
        />
      </Box>
    </Modal>
  );
}
