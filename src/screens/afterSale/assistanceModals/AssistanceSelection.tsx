/*
 * Lets one traveller's assistance type be chosen and, on a return booking, the directions it
 * applies to. The route parameters give the starting values, the types on offer and what may be
 * changed. The form holds the values while they are edited, and `canConfirm` decides both whether
 * the button is enabled and whether a submit goes through. On submit the selection is handed back
 * to the opener and the modal closes; cancelling hands back nothing.
 */
import type { AfterSaleTypes, ValidatorsTypes } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Form, useFieldPaths, useFormContext } from '../../../common/form';
import { Button } from '../../../components/buttons/Button';
import { InputCheckbox } from '../../../components/choices';
import { useIntl } from '../../../components/intl';
import { InputSelect } from '../../../components/select';
import styled from '../../../components/styling';
import { useModalNavigation } from '../../../navigation';
import { CardModalFrame } from '../../sale/CardModalFrame';
import type { AssistanceSelectionValues } from './selection';
import {
  canConfirm,
  handBackSelection,
  initialSelection,
  isLocked,
  isReturnBooking,
} from './selection';
import type { AssistanceBooking, AssistanceSelectionModalParams } from './types';

/**
 * The second argument names the route, so `params` gets the exact type of this modal's parameters.
 */
type SelectionRoute = RouteProp<
  { AssistanceSelectionModal: AssistanceSelectionModalParams },
  'AssistanceSelectionModal'
>;

type AssistanceType = AfterSaleTypes.AssistanceType;

// The confirm rule as the form's answer: it holds no message of its own, the button says it.
const NOT_CONFIRMABLE: ValidatorsTypes.ValidationErrors = { '': 'mandatory' };

/**
 * The wrapper exists just on a return booking, so a one-way booking gets no empty gap under the
 * select.
 */
const Directions = styled.View`
  margin-top: ${({ theme }) => theme.spaces.xs}px;
  gap: ${({ theme }) => theme.spaces.xs}px;
`;

const ButtonArea = styled.View`
  margin-top: ${({ theme }) => theme.spaces.xs}px;
  align-items: center;
`;

/** "departure > arrival" of one travel; a name the booking lacks is written as nothing. */
const routeOf = (travel: AssistanceBooking['outbound'] | null | undefined): string =>
  `${travel?.departureStation?.name ?? ''} > ${travel?.arrivalStation?.name ?? ''}`;

/**
 * Both extractors live outside the component, so the select gets the same functions at each
 * render.
 */
const typeKey = (item: AssistanceType) => item.type;
const typeLabel = (item: AssistanceType) => item.translation;

/**
 * Has to be rendered inside the Form, since its inputs are tied to the form's values through their
 * field paths.
 */
function SelectionFields({ params }: { params: AssistanceSelectionModalParams }) {
  const { t } = useIntl();
  const fields = useFieldPaths<AssistanceSelectionValues>();
  const text = (key: string) => t<string>('common', 'modal', 'assistanceSelection', key);
  // A locked selection still shows its type; the select is then both disabled and not clickable.
  const locked = isLocked(params);
  // The checkboxes appear on a return booking alone. Each direction is locked by itself, and a
  // permission that is missing counts as refused: undefined !== true disables the box. With no
  // station names its label is just " > ".
  return (
    <>
      <InputSelect<AssistanceType>
        fieldPath={fields.type}
        testID="assistanceSelection.type"
        label={text('type')}
        placeholder={text('placeholder')}
        data={params.availableTypes}
        keyExtractor={typeKey}
        labelExtractor={typeLabel}
        disabled={locked}
        clickable={!locked}
      />
      {isReturnBooking(params) ? (
        <Directions>
          <InputCheckbox
            fieldPath={fields.outbound}
            text={text('forOutbound')}
            label={routeOf(params.booking.outbound)}
            disabled={params.canChangeAssistancesOutbound !== true}
          />
          <InputCheckbox
            fieldPath={fields.inbound}
            text={text('forInbound')}
            label={routeOf(params.booking.inbound)}
            disabled={params.canChangeAssistancesInbound !== true}
          />
        </Directions>
      ) : null}
    </>
  );
}

function SelectionButtons({ onCancel }: { onCancel: () => void }) {
  const { t } = useIntl();
  // The form is read from context, and with none around, !undefined makes the confirm button
  // disabled instead of failing.
  const form = useFormContext<AssistanceSelectionValues>();
  const confirmLabel = t<string>('common', 'confirm');
  const cancelLabel = t<string>('common', 'cancel');
  // Confirm has no press handler: `submit` leaves it to the form, which runs the parent's
  // `onSubmit`. Cancel goes straight to the given callback, past validation.
  return (
    <>
      <ButtonArea>
        <Button
          big
          block
          center
          submit
          disabled={!form?.isValid}
          label={confirmLabel}
          accessibilityRole="button"
          testID="assistanceSelection.confirm"
        />
      </ButtonArea>
      <ButtonArea>
        <Button
          big
          center
          outlined
          label={cancelLabel}
          accessibilityRole="button"
          testID="assistanceSelection.cancel"
          onPress={onCancel}
        />
      </ButtonArea>
    </>
  );
}

/** One traveller's assistance: its type and, on a return, the directions it is asked for. */
export function AssistanceSelection() {
  const { params } = useRoute<SelectionRoute>();
  const navigation = useModalNavigation();
  const close = useCallback(() => navigation.goBack(), [navigation]);

  // Memoised so that a render caused by typing does not give the form a new starting object; new
  // values are worked out when the parameters change.
  const initialValues = useMemo(() => initialSelection(params), [params]);
  const validate = useCallback(
    (values: AssistanceSelectionValues) =>
      canConfirm(values, params) ? undefined : NOT_CONFIRMABLE,
    [params],
  );
  // Closing is the last step, so the opener receives the selection while this modal is still in
  // front.
  const submit = useCallback(
    (values: AssistanceSelectionValues) => {
      // The rule is checked again on the submitted values, so a submit that does not come through
      // the disabled button cannot hand back an incomplete selection.
      if (!canConfirm(values, params)) return;
      handBackSelection(values, params);
      close();
    },
    [params, close],
  );

  // Escape shares `close` with the cancel button, so edits left in the form are dropped.
  return (
    <CardModalFrame title={params.name} headIconName="adult48" onEscape={close}>
      <Form<AssistanceSelectionValues>
        initialValues={initialValues}
        validate={validate}
        onSubmit={submit}
      >
        <SelectionFields params={params} />
        <SelectionButtons onCancel={close} />
      </Form>
    </CardModalFrame>
  );
}
