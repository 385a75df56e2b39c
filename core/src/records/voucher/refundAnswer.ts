import type { APIResponse } from '../../api/types';
import { isText } from '../../utils/guards';
import { isRefundSummary } from './checks';
import type { RefundSummary } from './types';

/**
 * The summary a refund answer gives, or nothing when the refund failed. A refused refund still
 * brings a summary when the back-end explains the refusal in a dialog (`modalType`, "refundKO"
 * say); any other error body is no summary, since nearly every body would pass its loose check.
 */
export function refundSummaryOf(response: APIResponse): RefundSummary | undefined {
  const { data } = response;
  if (!isRefundSummary(data)) return undefined;
  if (response.ok) return data ?? {};
  return isText(data?.modalType) ? data : undefined;
}
