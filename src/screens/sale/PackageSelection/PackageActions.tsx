/*
 * Draws the booking buttons of one package tab from the actions it is given, leaving labels,
 * loading state and press handling to them.
 */
import { Button } from '../../../components/buttons/Button';
import styled, { activeTheme } from '../../../components/styling';
import type { PackageAction } from './packageModel';

export interface PackageActionsProps {
  familyId: string;
  /**
   * The order sets the look: index 0 is filled, later ones are outlined. Each `kind` must be
   * unique within the list, as it serves as React key and ends the `testID`.
   */
  actions: PackageAction[];
  color: string;
}

const Stack = styled.View`
  width: 100%;
  gap: ${activeTheme.spaces.xxs}px;
`;

/** A tab's booking buttons, full width one above the other: the first filled, the next outlined. */
export function PackageActions({ familyId, actions, color }: PackageActionsProps) {
  return (
    <Stack>
      {actions.map(({ kind, label, loading, onPress }, index) => (
        <Button
          key={kind}
          testID={`packages.${familyId}.${kind}`}
          block
          bigLabel
          label={label}
          customColor={color}
          outlined={index > 0}
          loading={loading}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={label}
        />
      ))}
    </Stack>
  );
}
