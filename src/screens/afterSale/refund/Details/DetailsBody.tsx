import { View } from 'react-native';
import { BallsLoader } from '../../../../components/loaders/BallsLoader';
import { LoadFailedNotice } from '../../../../components/notices/LoadFailedNotice';
import styled from '../../../../components/styling';

export interface RefundDetailsBodyProps {
  loading: boolean;
  /** The details could not be read: said below the notice, with a retry. */
  failed: boolean;
  onRetry: () => void;
}

const Centred = styled.View`
  flex: 1;
  align-items: stretch;
  justify-content: center;
  padding: ${({ theme }) => theme.spaces.xs}px;
`;

/** The page under the refund's dialogs: the loader while the details come, else nothing. */
export function RefundDetailsBody({ loading, failed, onRetry }: RefundDetailsBodyProps) {
  if (loading) {
    return (
      <Centred testID="refund.details">
        <BallsLoader />
      </Centred>
    );
  }
  if (failed) {
    return (
      <Centred testID="refund.details">
        <LoadFailedNotice onRetry={onRetry} testID="refund.details.failed" />
      </Centred>
    );
  }
  return <View testID="refund.details" style={{ flex: 1 }} />;
}
