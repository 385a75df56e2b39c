/*
 * Draws one block per traveller of a profile and coordinates their choice lists. Options come from
 * the favourites, the buyer for adults, and a new-traveller option; chosenList is shared by the
 * blocks, while choices holds the pick of each one. When a block picks an option, choose replaces
 * that traveller's entry in the form and updates both lists, and the next render computes the
 * blocks' options from the new chosenList. Without favourites no block gets an option list.
 */
import type {
  DisplayValuesTypes,
  FamilyCardInfoTypes,
  JourneySearchTypes,
  SaleTypes,
  UserTypes,
} from '@korvane/core';
import { useCallback, useMemo, useState } from 'react';
import type { FieldPaths } from '../../../../common/form';
import { useFieldPaths, useFormContext } from '../../../../common/form';
import { useIntl } from '../../../../components/intl';
import { PassengerForm } from './PassengerForm';
import type { Buyer, PassengerOption } from './passengerOptions';
import {
  blockCandidates,
  blockOptions,
  initialChoice,
  isFavourite,
  meOption,
  newOption,
  paramPassengersToPassengerOptions,
  rewrittenEntry,
  toPassengerOptions,
  updateChosen,
} from './passengerOptions';

type Entry = SaleTypes.ContactFormPassenger;
type Profile = JourneySearchTypes.PassengerProfile;

export interface PassengersGroupProps {
  profile: Profile;
  /** The group's initial entries; the babies' group gets none. */
  initialValues?: readonly Entry[];
  /** The profile's favourite travellers, only while a user is logged in. */
  favouritePassengers?: readonly UserTypes.UserAccountTypes.FavouritePassengerView[];
  documentTypes: readonly FamilyCardInfoTypes.FamilyCardDocumentType[];
  codes: readonly FamilyCardInfoTypes.FamilyCardCommunityCode[];
  emergencyRequirements: DisplayValuesTypes.DisplayValues;
  hasWheelchairAdult?: boolean;
  requiresChildStatus?: boolean;
  isAfterSale?: boolean;
  canChangeName?: boolean;
  canChangePassengerName?: boolean;
}

const NO_BUYER: Buyer = { firstName: '', lastName: '' };

interface ContactValues {
  customer: Buyer & { confirmEmail?: string };
  passengers: Record<Profile, Entry[]>;
}

/** The blocks of one traveller profile, sharing the list of options chosen among them. */
export function PassengersGroup({
  profile,
  initialValues,
  favouritePassengers,
  ...shared
}: PassengersGroupProps) {
  const { t } = useIntl();
  const form = useFormContext<ContactValues>();
  const paths = useFieldPaths<ContactValues>();
  const customer = form?.values.customer;
  const buyer = useMemo<Buyer>(() => customer ?? NO_BUYER, [customer]);
  const groupEntries = form?.values.passengers[profile];
  // The memo keeps one empty array while the group has no entries; a new one per render would
  // rebuild choose each time.
  const entries = useMemo(() => groupEntries ?? [], [groupEntries]);
  const entryPaths: readonly FieldPaths<Entry>[] = paths.passengers[profile];

  const favourites = useMemo(
    () => (favouritePassengers ? toPassengerOptions(favouritePassengers) : undefined),
    [favouritePassengers],
  );
  const me = meOption(buyer, t<string>('contactForm', 'me') ?? '');
  const fresh = newOption(t<string>('contactForm', 'newPassenger') ?? '');

  // Taken once: the buyer and the favourites among the initial travellers.
  const [chosenList, setChosenList] = useState<PassengerOption[]>(() => {
    const start = form?.values.customer;
    // A traveller counts as the buyer only when first name, last name and e-mail all match; the
    // same name with another address does not. Matching a favourite is enough by itself.
    const known = (initialValues ?? []).filter(
      (entry) =>
        (start &&
          entry.firstName === start.firstName &&
          entry.lastName === start.lastName &&
          entry.email === start.email) ||
        isFavourite(entry, favourites),
    );
    return paramPassengersToPassengerOptions(known);
  });
  // Slots run parallel to the entries by index. A group without initial values starts with an
  // empty list, so choices[index] is undefined until a pick.
  const [choices, setChoices] = useState<(PassengerOption | undefined)[]>(() =>
    (initialValues ?? []).map((entry, index) =>
      favourites
        ? initialChoice(blockCandidates(favourites, profile === 'adults' ? me : undefined), entry)
        : index < 0
          ? undefined
          : undefined,
    ),
  );

  const setFieldValue = form?.setFieldValue;
  const choose = useCallback(
    (index: number, option: PassengerOption) => {
      // The new entry is built from the initial one, not from what was typed since; a group
      // without initial values uses the current entry instead.
      const initial = initialValues?.[index] ?? entries[index];
      const path = entryPaths[index];
      // Nothing is written, and no choice recorded, unless the entry, its path and the form all
      // exist.
      if (!initial || !path || !setFieldValue) return;
      setFieldValue(path, rewrittenEntry(initial, option, buyer));
      setChosenList((list) => updateChosen(list, choices[index], option));
      setChoices((list) => {
        // A copy, since React state must not be changed in place. A pick for index 1 in an empty
        // list leaves index 0 undefined.
        const next = [...list];
        next[index] = option;
        return next;
      });
    },
    [initialValues, entries, entryPaths, setFieldValue, buyer, choices],
  );

  return (
    <>
      {entries.map((entry, index) => {
        const fields = entryPaths[index];
        if (!fields) return null;
        const candidates = favourites
          ? blockCandidates(favourites, profile === 'adults' ? me : undefined)
          : undefined;
        // The order counts from 1 while the arrays count from 0. Flags left undefined in shared
        // fall back to PassengerForm's own defaults.
        return (
          <PassengerForm
            key={entry.id}
            {...shared}
            fields={fields}
            order={index + 1}
            allowSelf={profile === 'adults' && index === 0}
            profile={profile}
            buyer={buyer}
            initialFamilyCard={initialValues?.[index]?.familyCard}
            options={candidates ? blockOptions(candidates, chosenList, fresh) : undefined}
            chosen={choices[index]}
            onChoose={(option) => choose(index, option)}
          />
        );
      })}
    </>
  );
}
