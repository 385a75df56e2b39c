import type { JourneySearchTypes } from '@korvane/core';
import { useRef } from 'react';
import { triggerAccessibleFocus } from '../../../components/accessibility/accessibilityUtils';
import { InputText } from '../../../components/inputs/InputText';
import { useIntl } from '../../../components/intl';
import type { FieldPath } from '../../../common/form';
import { useFormContext } from '../../../common/form';
import { useModalNavigation } from '../../../navigation';
import type { StationSelectModalParams } from '../../sale/StationSelect/types';

type StationInfo = JourneySearchTypes.StationInfo;

export interface OriginFieldProps {
  fieldPath: FieldPath;
  /** The station the picker highlights. */
  chosen: StationInfo | undefined;
  /** A pick: the body keeps it as its chosen station. */
  onChoose: (station: StationInfo) => void;
  /** What the field shows in place of its value, when given. */
  shown?: string;
  testID: string;
}

/** The favourite origin's field: not typed into, a press opens the station picker. */
export function OriginField({ fieldPath, chosen, onChoose, shown, testID }: OriginFieldProps) {
  const { t } = useIntl();
  const navigation = useModalNavigation();
  const form = useFormContext();
  const reference = useRef<unknown>(null);
  const text = (key: string) => t<string>('favourites', 'stationTab', 'originInput', key) ?? '';

  const open = () => {
    const params: StationSelectModalParams = {
      type: 'origin',
      isFavoriteOrigin: true,
      selectedStation: chosen,
      handleStationChange: (station) => {
        onChoose(station);
        form?.setFieldValue(fieldPath, station.name ?? '');
      },
      // Back on the field once the picker has gone.
      handleReturn: () => {
        setTimeout(() => triggerAccessibleFocus(reference), 0);
      },
    };
    navigation.navigate('StationSelectModal', params);
  };

  return (
    <InputText
      fieldPath={fieldPath}
      label={text('label')}
      placeholder={text('placeholder')}
      hasPlaceholder
      leftIcon="location16"
      clickable
      onPress={open}
      accessibleRef={reference}
      testID={testID}
      {...(shown === undefined ? {} : { value: shown })}
    />
  );
}
