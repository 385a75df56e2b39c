import type { CmsBlock } from '../../types/cms';
import { BLOCK_NAMES } from '../../types/cms';
import { hasShape, isListOf, isOneOf, isString, isText, optional } from '../../utils/guards';

export const isCmsBlock = hasShape<CmsBlock>({
  name: optional(isOneOf(BLOCK_NAMES)),
  title: optional(isString),
  content: isText,
});

const isCmsBlockList = isListOf(isCmsBlock, { atLeastOne: true });

/** An answer without data passes; a list must hold at least one block, all of them sound. */
export const isCmsBlocks = (value: unknown): value is CmsBlock[] | undefined =>
  value === undefined || isCmsBlockList(value);
