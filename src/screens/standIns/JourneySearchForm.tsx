// Stand-in of the journey search form, with its real inputs, until the form is built: the
// previous search with its outbound day changed through the calendar modal.
import type { JourneySearchTypes } from '@korvane/core';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { Text } from '../../components/atoms';
import { Button } from '../../components/buttons/Button';
import { useIntl } from '../../components/intl';
import styled, { useTheme } from '../../components/styling';
import type { AppNavigation } from '../../navigation/stackNavigation';
import type { CalendarModalParams } from '../sale/Calendar';

type JourneySearchParams = JourneySearchTypes.JourneySearchParams;

/**
 * Without previousParams the form still draws, but it has nothing to send: the date field is
 * empty, pressing it does nothing and the submit button is disabled.
 */
export interface JourneySearchFormProps {
  previousParams?: JourneySearchParams;
  isFetching?: boolean;
  isAfterSales?: boolean;
  exchangeBothDirections?: boolean;
  isUpdate?: boolean;
  onSubmit: (params: JourneySearchParams) => void;
  firstDayAvailable?: string;
  fetchFirstDayAvailable?: (
    origin: JourneySearchTypes.StationInfo,
    destination: JourneySearchTypes.StationInfo,
    passengers?: JourneySearchTypes.SearchPassenger[],
  ) => void;
}

const Form = styled.View`
  padding: ${({ theme }) => theme.spaces.xs}px;
  gap: ${({ theme }) => theme.spaces.xs}px;
`;

const Field = styled(TouchableOpacity)`
  padding: ${({ theme }) => theme.spaces.xs}px;
  border-width: 1px;
  border-radius: ${({ theme }) => theme.spaces.xxs}px;
  border-color: ${({ theme }) => theme.colors.grey.lighter};
`;

export function JourneySearchForm({
  previousParams,
  isFetching = false,
  onSubmit,
  firstDayAvailable,
}: JourneySearchFormProps) {
  const { t } = useIntl();
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  // The initial value is read at the first render only; from then on the day changes through the
  // setter handed to the calendar, not through new props.
  const [outboundDate, setOutboundDate] = useState(previousParams?.outboundDate ?? '');
  const label = t<string>('journeySearch', 'form', 'outboundDateField', 'label');

  // Opens the calendar on the day now held in state, not the one in previousParams, so reopening
  // it after a change starts from the changed day. That is why outboundDate is among the
  // dependencies.
  const openCalendar = useCallback(() => {
    if (!previousParams) return;
    // The setter itself travels in the route params: a day passed to handleDateChange lands in
    // this form's state and redraws the field, with no result to read when the modal closes.
    const params: CalendarModalParams = {
      direction: 'outbound',
      selectedDate: outboundDate,
      inboundDate: previousParams.inboundDate,
      firstDayAvailable,
      searchParams: {
        origin: previousParams.origin.UICStationCode ?? '',
        destination: previousParams.destination.UICStationCode ?? '',
        passengers: previousParams.passengers,
      },
      handleDateChange: setOutboundDate,
    };
    navigation.navigate('CalendarModal', params);
  }, [navigation, previousParams, outboundDate, firstDayAvailable]);

  // The spread comes first so that the state's day wins over the previous one. A search going out
  // on the 10th and back on the 14th, moved to the 12th, is submitted as the 12th to the 14th,
  // with stations and passengers unchanged.
  const submit = useCallback(() => {
    if (previousParams) onSubmit({ ...previousParams, outboundDate });
  }, [previousParams, outboundDate, onSubmit]);

  return (
    <Form>
      <Field
        accessibilityRole="button"
        onPress={openCalendar}
        testID="journeySearchForm.outboundDate"
      >
        <Text size="s" color={colors.grey.darker}>
          {label}
        </Text>
        <Text weight="500">{outboundDate}</Text>
      </Field>
      <Button
        label={t<string>('journeySearch', 'submitButton')}
        center
        big
        loading={isFetching}
        disabled={!previousParams}
        onPress={submit}
        testID="journeySearchForm.submit"
      />
    </Form>
  );
}
