/*
 * Provides the fields of a favourite journey's form: two stations chosen through a picker, a
 * button that swaps them, and a free name. Each station lives in two places that must change
 * together: its name in the form, for display and validation, and the whole station in the
 * parent's `chosen`, for its code. Every pick and swap therefore writes the form first and then
 * reports a new `chosen` object. The components must be rendered inside the form whose values they
 * edit.
 */
import type { JourneySearchTypes } from '@korvane/core';
import type { RefObject } from 'react';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useFieldPaths, useFormContext } from '../../../common/form';
import { triggerAccessibleFocus } from '../../../components/accessibility/accessibilityUtils';
import { CircleButton } from '../../../components/buttons/CircleButton';
import { InputText } from '../../../components/inputs/InputText';
import { useIntl } from '../../../components/intl';
import styled, { activeTheme } from '../../../components/styling';
import { useModalNavigation } from '../../../navigation';
import type { StationSelectModalParams } from '../../sale/StationSelect/types';

type StationInfo = JourneySearchTypes.StationInfo;

/** A favourite journey's form values: the stations by name, as the fields show them. */
export interface TripFormValues {
  /**
   * Display text only; the matching code is found in `ChosenStations` under the same key.
   */
  origin: string;
  destination: string;
  name: string;
}

/** The stations picked in the form, whose codes are sent. */
export interface ChosenStations {
  /**
   * Absent until a station is picked, or after a swap with an empty field.
   */
  origin?: StationInfo;
  destination?: StationInfo;
}

/**
 * Frozen because this one object is shared as the starting values of any form that uses it.
 */
export const EMPTY_TRIP: TripFormValues = Object.freeze({ origin: '', destination: '', name: '' });

// The small round button's side.
const SWAP_SIDE = 24;

/**
 * Lifted out of the layout so that it overlaps both fields without pushing them apart; its `top`
 * is set at render.
 */
const Swap = styled.View`
  position: absolute;
  right: ${activeTheme.spaces.xl}px;
`;

/** Back to the field that opened a picker, once the picker has gone. */
const refocus = (reference: RefObject<unknown>) => () => {
  // Put off to a later timer turn, as the call comes while the picker is still closing.
  setTimeout(() => triggerAccessibleFocus(reference), 0);
};

export interface TripStationFieldsProps {
  /**
   * Owned by the parent: this component keeps no copy, so an `onChosen` that does not store its
   * argument leaves codes and names out of step.
   */
  chosen: ChosenStations;
  onChosen: (chosen: ChosenStations) => void;
  /** A new origin empties the destination. */
  originClearsDestination?: boolean;
  /** The origin picker offers the account's usual station. */
  isFavoriteOrigin?: boolean;
  /** Called when a field opens its picker. */
  onOpen?: () => void;
}

/** The origin and destination fields of a favourite journey, with the swap between them. */
export function TripStationFields({
  chosen,
  onChosen,
  originClearsDestination = false,
  isFavoriteOrigin,
  onOpen,
}: TripStationFieldsProps) {
  const { t } = useIntl();
  const navigation = useModalNavigation();
  const form = useFormContext<TripFormValues>();
  const fields = useFieldPaths<TripFormValues>();
  const originRef = useRef<unknown>(null);
  const destinationRef = useRef<unknown>(null);
  // Zero until the first layout, then the measured height of the origin field, which places the
  // swap button.
  const [originHeight, setOriginHeight] = useState(0);
  const text = (...path: string[]) => t<string>('favourites', 'tripsTab', ...path) ?? '';

  // Does nothing when there is no surrounding form.
  const setField = (path: keyof TripFormValues, value: string) =>
    form?.setFieldValue(fields[path], value);

  const openOrigin = () => {
    const params: StationSelectModalParams = {
      type: 'origin',
      selectedStation: chosen.origin,
      ...(isFavoriteOrigin ? { isFavoriteOrigin } : {}),
      // Uses `chosen` as it was when the field was pressed, which still holds because the picker
      // covers the form in the meantime.
      handleStationChange: (station) => {
        setField('origin', station.name ?? '');
        // Both copies of the destination go: its text is emptied and its station is left out of
        // the new object. Clearing the text alone would leave the old code behind.
        if (originClearsDestination) {
          setField('destination', '');
          onChosen({ origin: station });
        } else onChosen({ ...chosen, origin: station });
      },
      handleReturn: refocus(originRef),
    };
    navigation.navigate('StationSelectModal', params);
    // Called after the picker has been requested, for either field.
    onOpen?.();
  };

  // Works like the origin's opener, but also gives the picker the chosen origin, which is
  // undefined if none has been picked. A new destination never touches the origin.
  const openDestination = () => {
    const params: StationSelectModalParams = {
      type: 'destination',
      originStation: chosen.origin,
      selectedStation: chosen.destination,
      handleStationChange: (station) => {
        setField('destination', station.name ?? '');
        onChosen({ ...chosen, destination: station });
      },
      handleReturn: refocus(destinationRef),
    };
    navigation.navigate('StationSelectModal', params);
    onOpen?.();
  };

  // Reads both sides from `chosen`, not from the form, so the first write cannot spoil the second.
  // With Madrid as origin and no destination, the origin becomes empty and the destination Madrid.
  const swap = () => {
    setField('origin', chosen.destination?.name ?? '');
    setField('destination', chosen.origin?.name ?? '');
    onChosen({ origin: chosen.destination, destination: chosen.origin });
  };

  // Builds either field from its kind, which selects the form path, texts, icon and test ID. The
  // input is not editable but can be pressed, so its value comes from a pick or a swap and never
  // from typing.
  const stationField = (
    kind: 'origin' | 'destination',
    reference: RefObject<unknown>,
    onPress: () => void,
  ) => (
    <InputText
      testID={`favouriteTrip.${kind}`}
      fieldPath={fields[kind]}
      label={text(`${kind}Input`, 'label')}
      placeholder={text(`${kind}Input`, 'placeholder')}
      hasPlaceholder
      leftIcon={kind === 'origin' ? 'location16' : 'destination16'}
      editable={false}
      clickable
      onPress={onPress}
      accessibleRef={reference}
    />
  );

  // The button is centred on the lower edge of the origin field: with a measured height of 60, its
  // top is 60 - 12 = 48, and its 24 px reach from 48 to 72. Measuring keeps it there when the
  // field grows, for example with an error text.
  return (
    <View>
      <View onLayout={({ nativeEvent }) => setOriginHeight(nativeEvent.layout.height)}>
        {stationField('origin', originRef, openOrigin)}
      </View>
      {stationField('destination', destinationRef, openDestination)}
      <Swap style={{ top: originHeight - SWAP_SIDE / 2 }}>
        <CircleButton
          testID="favouriteTrip.swap"
          icon="arrowDouble16"
          small
          secondary
          outlined
          animated
          accessible
          focusable
          accessibilityLabel={t<string>('journeySearch', 'swapButtonAccessibility')}
          onPress={swap}
        />
      </Swap>
    </View>
  );
}

/** The journey's own name, typed freely. */
export function TripNameField() {
  // Bound directly to the form's `name`; it has no counterpart in `chosen` and is untouched by a
  // swap.
  const { t } = useIntl();
  const fields = useFieldPaths<TripFormValues>();
  return (
    <InputText
      testID="favouriteTrip.name"
      fieldPath={fields.name}
      label={t<string>('favourites', 'tripsTab', 'nameInput', 'label')}
      placeholder={t<string>('favourites', 'tripsTab', 'nameInput', 'placeholder')}
      hasPlaceholder
    />
  );
}
