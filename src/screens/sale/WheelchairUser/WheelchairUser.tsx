/*
 * Shows the dialog that chooses which type of traveller uses a wheelchair and fits the party to
 * that choice. The party it was opened with, `initialValues`, is the base for every calculation:
 * the fitting on opening, the notice under the select, and the values sent on confirming or
 * cancelling. Results go back through the `onSubmit` route parameter, while the form itself holds
 * nothing but the chosen type. `applyWheelchairUser` does the fitting and `dropsTravellers`
 * compares its outcome with the opening party to decide whether a warning is due.
 */
import type { JourneySearchTypes } from '@korvane/core';
import { Store, Validators } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';
import { Form, useFieldPaths, useFormContext } from '../../../common/form';
import { Text } from '../../../components/atoms/Text';
import { FormError } from '../../../components/inputs/FormError';
import { useIntl } from '../../../components/intl';
import { InputSelect } from '../../../components/select';
import styled from '../../../components/styling';
import type { RootStackParamList } from '../../../navigation';
import { useModalNavigation } from '../../../navigation';
import { CardFormButtons } from '../CardFormButtons';
import { CardModalFrame } from '../CardModalFrame';
import type { TravelersFormValues } from '../TravelersSelect/types';

type WheelchairUserType = JourneySearchTypes.WheelchairUser;

interface ChoiceValues {
  wheelchairUser: WheelchairUserType;
}

const { wheelchairShrinkPassengers, shouldWarnWheelchairShrink } = Validators.journeySearchPAX;

/** The travellers' values fitted to the wheelchair rules of `type`; the cards and switches stay. */
export function applyWheelchairUser(
  values: TravelersFormValues,
  type: WheelchairUserType | undefined,
): TravelersFormValues {
  const { adults, children, babies } = values;
  // Only counts and type go to the validator, and its result is spread over the full values. Card
  // lists may therefore end up longer than the counts, which is harmless because
  // `formValuesToPassengers` reads no further than the counts.
  const fitted = wheelchairShrinkPassengers({ adults, children, babies, wheelchairUser: type });
  const result: TravelersFormValues = { ...values, ...fitted };
  // Removes the key itself, since the spread may have carried over the earlier choice or an
  // `undefined` entry.
  if (type === undefined) delete result.wheelchairUser;
  return result;
}

const COUNTS = ['adults', 'children', 'babies'] as const;

/**
 * Whether confirming `type` leaves travellers out: the validator's warning, or any count the
 * fitting lowers (a baby or a child beside an adult wheelchair user passes the rules but is
 * dropped all the same, and must not go without a word).
 */
export function dropsTravellers(values: TravelersFormValues, type: WheelchairUserType): boolean {
  const { adults, children, babies } = values;
  if (shouldWarnWheelchairShrink({ adults, children, babies, wheelchairUser: type })) return true;
  const fitted = applyWheelchairUser(values, type);
  // Only a lowered count is a loss. If fitting turns one baby into none this is true; a count that
  // is raised or unchanged does not matter.
  return COUNTS.some((count) => fitted[count] < values[count]);
}

const Paragraph = styled(Text)`
  margin-bottom: ${({ theme }) => theme.spaces.xxs}px;
`;

const Notice = styled.View`
  margin-top: ${({ theme }) => theme.spaces.xxs}px;
`;

/**
 * A child as wheelchair user gets a fixed notice whatever the counts are; the warning about
 * dropped travellers is worked out only for the other choice.
 */
function ChoiceNotice({ initialValues }: { initialValues: TravelersFormValues }) {
  const { t } = useIntl();
  const chosen = useFormContext<ChoiceValues>()?.values.wheelchairUser ?? 'A';
  if (chosen === 'C') {
    return (
      <Notice>
        <Text>{t<string>('common', 'modal', 'wheelchairUser', 'childWarn')}</Text>
      </Notice>
    );
  }
  // Measured against the opening party, not the one already fitted on opening, in which the
  // dropped travellers would no longer show.
  if (!dropsTravellers(initialValues, chosen)) return null;
  return (
    <Notice>
      <FormError scrollOnMount={false}>
        {t<string>('form', 'errors', 'wheelchairUserResetWarning')}
      </FormError>
    </Notice>
  );
}

interface TypeItem {
  type: WheelchairUserType;
  label: string;
}

function TypeSelect() {
  const { t } = useIntl();
  const fields = useFieldPaths<ChoiceValues>();
  const types = useSelector(Store.DisabilityTypes.selectors.allowedWheelchairUsersSelector);
  // Only the types the store allows are offered, and a type without a translation falls back to
  // its code as label.
  const items = useMemo<TypeItem[]>(
    () =>
      types.map((type) => ({
        type,
        label: t<string>('common', 'modal', 'wheelchairUser', 'dropdown', type) ?? type,
      })),
    [types, t],
  );
  return (
    <InputSelect<TypeItem>
      fieldPath={fields.wheelchairUser}
      testID="wheelchairUser.type"
      label={t<string>('common', 'modal', 'wheelchairUser', 'typeOfTraveler')}
      placeholder=""
      defaultValue={t<string>('common', 'modal', 'wheelchairUser', 'dropdown', 'A')}
      data={items}
      keyExtractor={(item) => item.type}
      labelExtractor={(item) => item.label}
    />
  );
}

/** Which traveller uses a wheelchair; the party is fitted to the wheelchair rules at once. */
export function WheelchairUser() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'WheelchairUserModal'>>();
  const { initialValues, onSubmit, handleReturn } = params;
  const { t } = useIntl();
  const navigation = useModalNavigation();

  // A first opening shows the party as an adult wheelchair user would have it, before any choice.
  const appliedOnOpening = useRef(false);
  useEffect(() => {
    // The effect runs again whenever `onSubmit` or `initialValues` changes identity. Without this
    // guard such a rerun would submit the adult default a second time.
    if (appliedOnOpening.current) return;
    appliedOnOpening.current = true;
    if (initialValues.wheelchairUser === undefined)
      onSubmit(applyWheelchairUser(initialValues, 'A'));
  }, [initialValues, onSubmit]);

  // Shared exit of confirming and cancelling: submit the fitted party, close the dialog, then call
  // `handleReturn` if there is one. Fitting starts from `initialValues` each time, so travellers
  // dropped by the default on opening are considered again when another type is confirmed.
  const leaveWith = useCallback(
    (type: WheelchairUserType | undefined) => {
      onSubmit(applyWheelchairUser(initialValues, type));
      navigation.goBack();
      handleReturn?.();
    },
    [initialValues, onSubmit, navigation, handleReturn],
  );

  const confirm = useCallback(
    ({ wheelchairUser }: ChoiceValues) => leaveWith(wheelchairUser),
    [leaveWith],
  );
  // Puts back the party as it was opened with: on a first opening, without a wheelchair user.
  const cancel = useCallback(
    () => leaveWith(initialValues.wheelchairUser),
    [leaveWith, initialValues.wheelchairUser],
  );

  const confirmLabel = t<string>('common', 'confirm');
  // The form starts from `'A'` when no type was set, matching the party submitted on opening.
  return (
    <CardModalFrame
      title={t<string>('common', 'modal', 'wheelchairUser', 'title')}
      headIconName="wheelChair48"
    >
      <Paragraph>{t<string>('common', 'modal', 'wheelchairUser', 'descriptionHead')}</Paragraph>
      <Paragraph>{t<string>('common', 'modal', 'wheelchairUser', 'descriptionTail')}</Paragraph>
      <Form<ChoiceValues>
        initialValues={{ wheelchairUser: initialValues.wheelchairUser ?? 'A' }}
        onSubmit={confirm}
      >
        <TypeSelect />
        <ChoiceNotice initialValues={initialValues} />
        <CardFormButtons
          submitLabel={confirmLabel}
          testID="wheelchairUser"
          trackSubKey="validateWheelchair"
          dataKey="eventAction"
          onCancel={cancel}
        />
      </Form>
    </CardModalFrame>
  );
}
