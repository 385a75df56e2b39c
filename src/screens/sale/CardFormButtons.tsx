/*
 * Renders the two stacked buttons that end a form. The submit button has no press handler of its
 * own and leaves the work to the form around it, while the outlined cancel button calls the
 * caller's `onCancel`. Tracking keys and the loading state go to submit alone.
 */
import type { PressTrackingProps } from '../../analytics/withOnPressTracking';
import { Button } from '../../components/buttons/Button';
import { useIntl } from '../../components/intl';
import styled from '../../components/styling';

export interface CardFormButtonsProps extends Pick<PressTrackingProps, 'trackSubKey' | 'dataKey'> {
  /**
   * Serves as both the visible text and the screen reader's label, so without it the submit button
   * is given neither.
   */
  submitLabel?: string;
  /** Names the two buttons for tests: `<testID>.submit` and `<testID>.cancel`. */
  testID: string;
  /**
   * Reaches the submit button only: cancel gets no loading or disabled state from it.
   */
  loading?: boolean;
  onCancel: () => void;
}

const ButtonArea = styled.View`
  margin-top: ${({ theme }) => theme.spaces.xs}px;
  align-items: center;
`;

/** The submit of the enclosing form, tracked as a step of the travellers' choice, and cancel. */
export function CardFormButtons({
  submitLabel,
  testID,
  loading,
  onCancel,
  trackSubKey,
  dataKey,
}: CardFormButtonsProps) {
  const { t } = useIntl();
  const cancelLabel = t<string>('common', 'cancel');
  return (
    <>
      <ButtonArea>
        <Button
          big
          center
          submit
          loading={loading}
          label={submitLabel}
          accessibilityRole="button"
          accessibilityLabel={submitLabel}
          testID={`${testID}.submit`}
          trackKey="home"
          trackSubKey={trackSubKey}
          dataKey={dataKey}
        />
      </ButtonArea>
      <ButtonArea>
        <Button
          big
          center
          outlined
          label={cancelLabel}
          accessibilityRole="button"
          accessibilityLabel={cancelLabel}
          testID={`${testID}.cancel`}
          onPress={onCancel}
        />
      </ButtonArea>
    </>
  );
}
