/*
 * Draws one traveller's line with a switch, and copies the switch's state into the form. The state
 * comes from findAssistancesForPassenger, not from the form: an effect writes it to
 * needAssistance, where the rest of the form can read it. Pressing the row or the switch only asks
 * the parent to open a modal, and the switch moves once the parent's answer for this passenger
 * changes.
 */
import type { SaleTypes } from '@korvane/core';
import { useEffect } from 'react';
import type { FieldPaths } from '../../../common/form';
import { useField } from '../../../common/form';
import { withPause } from '../../../components/accessibility/accessibilityUtils';
import { InputSwitch } from '../../../components/choices';
import { useIntl } from '../../../components/intl';
import { ItemList } from '../../../components/select';

type Passenger = SaleTypes.ContactFormPassenger;

export type AssistedProfile = 'adults' | 'children';

export interface AssistancePassengerRowProps {
  fields: FieldPaths<Passenger>;
  passenger: Passenger;
  profile: AssistedProfile;
  /** The passenger's place among its profile, from 1. */
  order: number;
  findAssistancesForPassenger: (passengerId: string) => boolean;
  onOpenSelection: (passenger: Passenger) => void;
  onOpenCancel: (passenger: Passenger) => void;
}

/**
 * Typed as a full record, so adding a profile to AssistedProfile fails to compile until it has a
 * translation key here.
 */
const ORDERED_KEY: Readonly<Record<AssistedProfile, string>> = {
  adults: 'adultOnAssistance',
  children: 'children',
};

/** One traveller who may be assisted: who, what was booked, and the switch that says so. */
export function AssistancePassengerRow({
  fields,
  passenger,
  profile,
  order,
  findAssistancesForPassenger,
  onOpenSelection,
  onOpenCancel,
}: AssistancePassengerRowProps) {
  const { t } = useIntl();
  const assisted = findAssistancesForPassenger(passenger.id);
  const needAssistance = useField<boolean | undefined>(fields.needAssistance);
  // Taken out of the field object so that the effect depends on the setter and not on the whole
  // object.
  const { setValue } = needAssistance;

  // The contact card and the validation follow the local maps through this value.
  useEffect(() => {
    setValue(assisted);
  }, [assisted, setValue]);

  const ordered = t<string>('common', 'travelersOrdered', ORDERED_KEY[profile], { order }) ?? '';
  // With one wheelchair booked for the first adult the line reads "Viajero nº1 (General) - Silla
  // de ruedas hasta el tren"; with nothing booked it is the ordered name alone, without the dash.
  const booked = passenger.requestedAssistances;
  const text = booked ? `${ordered} - ${booked}` : ordered;
  const name = `${passenger.firstName} ${passenger.lastName}`;
  const state = t<string>('common', 'accessibility', assisted ? 'checked' : 'notChecked');

  const openSelection = () => onOpenSelection(passenger);
  // A switch that is on leads to cancelling, one that is off to choosing. The row itself opens the
  // selection in both cases, which is how an existing request is changed.
  const pressSwitch = () => (assisted ? onOpenCancel(passenger) : onOpenSelection(passenger));

  return (
    <ItemList
      testID={`assistanceSelection.row.${passenger.id}`}
      value={text}
      info={name}
      selected
      small
      border=""
      noDividerForRightElement
      onPress={openSelection}
      accessibilityLabel={withPause(text, name, state)}
      rightElement={
        // Named for the browser, where a switch is still found by itself.
        <InputSwitch
          checked={assisted}
          onPress={pressSwitch}
          acessible={false}
          accessibilityLabel={text}
        />
      }
    />
  );
}
