/*
 * Draws one row of the travellers dialog and guards every change made in it. A stepper or switch
 * proposes a value; useAttempt tries it on a copy of the form's latest values and either stores it
 * or keeps the old value and records the rule's message for that field. The same trial, run one
 * step down and one step up, decides which stepper buttons look grey. Turning the wheelchair
 * switch on is the exception: it opens a dialog that writes the whole form itself. The adults and
 * children rows also hold their travellers' card lines.
 */
import type { AssetsTypes } from '@korvane/core';
import { useCallback } from 'react';
import { InputStep, InputSwitch } from '../../../components/choices';
import { useIntl } from '../../../components/intl';
import { ItemList } from '../../../components/select';
import { useTheme } from '../../../components/styling';
import type { WheelchairUserModalParams } from '../../../navigation';
import { useModalNavigation } from '../../../navigation';
import { validateOnlyPax } from './mapping';
import { PassengerCardItems } from './PassengerCardItems';
import type { TravelersForm } from './useTravelersForm';
import type { TravelersFormValues } from './types';

type CountField = 'adults' | 'children' | 'babies';
export type TravelerRowField = CountField | 'wheelchairUser' | 'discountCard';

export interface TravelerRowProps {
  fieldName: TravelerRowField;
  iconName: AssetsTypes.IconName;
  form: TravelersForm;
  badge?: string;
}

/** The key the party rules give `field` for these values; none when they pass. */
const probe = (values: TravelersFormValues, field: TravelerRowField): string | null | undefined => {
  // Three outcomes, which callers must keep apart: null means the party passes, a text is the
  // message key for this field, and undefined means a rule is broken but this field has no message
  // of its own.
  const errors = validateOnlyPax(values);
  if (!errors) return null;
  const key = errors[field];
  return typeof key === 'string' ? key : undefined;
};

const isCountField = (field: TravelerRowField): field is CountField =>
  field === 'adults' || field === 'children' || field === 'babies';

/**
 * A change that would break a party rule keeps the value and shows the rule's message under
 * the row; a change that keeps the rules is made.
 */
function useAttempt(form: TravelersForm, field: TravelerRowField) {
  const { setFieldValue, setErrors, latest } = form;
  return useCallback(
    <K extends TravelerRowField>(value: TravelersFormValues[K]) => {
      // Read at the time of the press, so quick presses build on each other instead of on the last
      // drawn values.
      const next = { ...latest(), [field]: value };
      const key = probe(next, field);
      // Strictly null: undefined is a refusal too. In that case the value also stays, and the
      // messages are cleared because there is none to show for this row.
      if (key === null) setFieldValue(field, value);
      else setErrors(key === undefined ? {} : { [field]: key });
    },
    [field, latest, setFieldValue, setErrors],
  );
}

function Stepper({
  form,
  field,
  label,
}: {
  form: TravelersForm;
  field: CountField;
  label: string;
}) {
  const attempt = useAttempt(form, field);
  const count = form.values[field] ?? 0;
  // Anything but null greys the button, yet it still answers a press: that is how the user gets to
  // read why. With one adult, 1 - 1 = 0 is refused, so the minus is grey and pressing it shows the
  // message.
  const refused = (n: number) => probe({ ...form.values, [field]: n }, field) !== null;
  return (
    <InputStep
      testID={`travelers.${field}`}
      accessibilityLabel={label}
      value={count}
      onChange={attempt}
      minusButtonIsGrayedOut={refused(count - 1)}
      plusButtonIsGrayedOut={refused(count + 1)}
    />
  );
}

/** One row of the travellers dialog: a count with its stepper, or a switch. */
export function TravelerRow({ fieldName, iconName, form, badge }: TravelerRowProps) {
  const { t } = useIntl();
  const { colors } = useTheme();
  const navigation = useModalNavigation();
  const attempt = useAttempt(form, fieldName);
  const { values, errors, setValues } = form;

  const title = t<string>('journeySearch', 'travelers', fieldName, 'title') ?? '';
  // Sets just the icon's colour: a count above zero or a switch that is on gets the primary
  // colour.
  const active = isCountField(fieldName)
    ? (values[fieldName] ?? 0) > 0
    : Boolean(values[fieldName]);

  const openWheelchair = useCallback(() => {
    // The dialog gets the whole form's values and hands the whole form back, because a wheelchair
    // user also affects the counts.
    const params: WheelchairUserModalParams = { initialValues: form.latest(), onSubmit: setValues };
    navigation.navigate('WheelchairUserModal', params);
  }, [form, setValues, navigation]);

  let info: string | undefined;
  let control;
  if (isCountField(fieldName)) {
    info = t<string>('journeySearch', 'travelers', fieldName, 'description');
    control = <Stepper form={form} field={fieldName} label={title} />;
  } else if (fieldName === 'wheelchairUser') {
    const { wheelchairUser } = values;
    info = wheelchairUser
      ? t<string>('journeySearch', 'travelers', 'wheelchairUser', 'description', wheelchairUser)
      : undefined;
    // Switching on does not set the value here, as the details are first asked for in the dialog.
    // Switching off goes through the party rules like any other change.
    control = (
      <InputSwitch
        checked={Boolean(wheelchairUser)}
        accessibilityLabel={title}
        onChange={(on) => (on ? openWheelchair() : attempt<'wheelchairUser'>(undefined))}
      />
    );
  } else {
    // This changes the flag and nothing else. Cards already entered stay in the form, so they are
    // back when the switch is turned on again.
    control = (
      <InputSwitch
        checked={values.discountCard}
        accessibilityLabel={title}
        onChange={(on) => attempt<'discountCard'>(on)}
      />
    );
  }

  const errorKey = errors[fieldName];
  // The total limit is left out because the screen shows that message once at the top; otherwise
  // it would appear twice. Switch rows show no error text.
  const showsError =
    isCountField(fieldName) && typeof errorKey === 'string' && errorKey !== 'maxPAX';
  return (
    <ItemList
      testID={`travelers.row.${fieldName}`}
      value={title}
      info={info}
      badge={badge}
      iconName={iconName}
      iconBig
      iconColor={active ? colors.primary.dark : colors.grey.dark}
      rightElement={control}
      noDividerForRightElement
      onPress={fieldName === 'wheelchairUser' && values.wheelchairUser ? openWheelchair : undefined}
      errorLabel={showsError ? t<string>('form', 'errors', errorKey) : undefined}
    >
      {fieldName === 'adults' || fieldName === 'children' ? (
        <PassengerCardItems
          form={form}
          travelerType={fieldName}
          wheelchairUser={values.wheelchairUser}
        />
      ) : null}
    </ItemList>
  );
}
