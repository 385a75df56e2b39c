/*
 * Draws a centred network-error message with a retry button and, when the caller gives what it
 * needs, a second outlined button to move on. It holds no state and loads nothing itself. A press
 * only calls the parent's callback, so the parent decides when to try again and when to take the
 * notice away.
 */
import { Text } from '../atoms/Text';
import { Button } from '../buttons/Button';
import { useIntl } from '../intl';
import styled from '../styling';

export interface LoadFailedNoticeProps {
  onRetry: () => void;
  /** A way on without what failed to load, beside the retry. */
  onSkip?: () => void;
  /**
   * Needed together with `onSkip`: if either is missing, or the label is empty, the second button
   * is not drawn.
   */
  skipLabel?: string;
  testID?: string;
}

const Box = styled.View`
  gap: ${({ theme }) => theme.spaces.xs}px;
  padding: ${({ theme }) => theme.spaces.xs}px;
  align-items: stretch;
`;

/** What could not be loaded, said plainly, with a retry and, when given, a way on without it. */
export function LoadFailedNotice({ onRetry, onSkip, skipLabel, testID }: LoadFailedNoticeProps) {
  const { t } = useIntl();
  // One text serves as both the visible label and the accessible name. A missing translation gives
  // an empty string instead of undefined.
  const retry = t<string>('common', 'cta', 'refreshPage') ?? '';
  return (
    <Box testID={testID} accessibilityLiveRegion="polite">
      <Text weight="500" center accessibilityRole="header">
        {t<string>('common', 'modal', 'networkError', 'title')}
      </Text>
      <Text size="s" center>
        {t<string>('common', 'modal', 'networkError', 'text')}
      </Text>
      <Button
        center
        icon="arrowCircle16"
        label={retry}
        accessibilityRole="button"
        accessibilityLabel={retry}
        onPress={onRetry}
        testID={testID ? `${testID}.retry` : undefined}
      />
      {onSkip && skipLabel ? (
        <Button
          center
          outlined
          label={skipLabel}
          accessibilityRole="button"
          accessibilityLabel={skipLabel}
          onPress={onSkip}
          testID={testID ? `${testID}.skip` : undefined}
        />
      ) : null}
    </Box>
  );
}
