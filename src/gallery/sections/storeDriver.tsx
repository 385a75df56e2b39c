// The driver of the gallery sections that drive the store against the stand-in: a column of
// buttons, each starting a run through the store, and a line telling how the last run went.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { useStore } from 'react-redux';
import { Box, Text } from '../../components/atoms';
import { Button } from '../../components';
import { useTheme } from '../../components/styling';
import type { StepRoute } from '../../navigation/afterSaleSteps';
import type { DrivenStore } from '../purchaseDriver';

/** Opens the after-sale step a run reached over the section's first screen, if it reached one. */
export function openReachedStep(
  navigation: NavigationProp<ParamListBase>,
  reached: StepRoute | undefined,
) {
  if (!reached) return;
  navigation.navigate('AfterSales', {
    screen: reached.name,
    params: reached.options,
    initial: false,
  });
}

/** The status line of a run: set while it goes, the problem's message once it fails. */
export function useDriveStatus() {
  const [status, setStatus] = useState('');
  const fail = (problem: unknown) =>
    setStatus(problem instanceof Error ? problem.message : 'failed');
  return { status, setStatus, fail };
}

export interface DriverStart {
  /** Ends the button's test ID: `<buttonsTestID>.<id>`. */
  id: string;
  label: string;
}

export interface StoreDriverProps<S extends DriverStart> {
  starts: readonly S[];
  buttonsTestID: string;
  statusTestID: string;
  /** The status while a run goes. */
  pending: string;
  /** Runs through the store; resolves with the status it ends on. */
  drive: (start: S, store: DrivenStore) => Promise<string>;
  /** Where a run that went through leads. */
  onDriven: (start: S, navigation: NavigationProp<ParamListBase>) => void;
  /** Drawn under the status line. */
  children?: ReactNode;
}

export function StoreDriver<S extends DriverStart>({
  starts,
  buttonsTestID,
  statusTestID,
  pending,
  drive,
  onDriven,
  children,
}: StoreDriverProps<S>) {
  const store: DrivenStore = useStore() as never;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { spaces } = useTheme();
  const focused = useIsFocused();
  const { status, setStatus, fail } = useDriveStatus();
  // Under another route the buttons would stay reachable by the keyboard though hidden.
  if (!focused) return null;
  const start = (chosen: S) => {
    setStatus(pending);
    drive(chosen, store).then((ended) => {
      setStatus(ended);
      onDriven(chosen, navigation);
    }, fail);
  };
  return (
    <Box padding="xs" style={{ gap: spaces.xxs, alignItems: 'flex-start' }}>
      {starts.map((chosen) => (
        <Button
          key={chosen.id}
          testID={`${buttonsTestID}.${chosen.id}`}
          label={chosen.label}
          small
          // A long label wraps inside its button on a narrow screen.
          bigLabel
          accessibilityRole="button"
          accessibilityLabel={chosen.label}
          onPress={() => start(chosen)}
        />
      ))}
      <Text size="s" testID={statusTestID}>
        {status}
      </Text>
      {children}
    </Box>
  );
}
