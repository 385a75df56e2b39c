import { useCallback, useMemo, useState } from 'react';
import type { LabelDimensions } from '../../../components/inputs/InputText';

export type LabelSide = 'left' | 'right';

// The label block measured includes the label's own bottom margin, which the height set on the
// label must leave out.
const LABEL_MARGIN = 7;

const UNMEASURED: LabelDimensions = { width: 0, height: 0 };

/** Equal label heights for two inputs side by side, so their boxes line up. */
export function useLabelDimensions() {
  const [labelDimensions, setLabelDimensions] = useState<Record<LabelSide, LabelDimensions>>({
    left: UNMEASURED,
    right: UNMEASURED,
  });

  // One stable setter per side, so the inputs given them are not drawn again for nothing.
  const setters = useMemo(() => {
    const setterOf = (side: LabelSide) => (dimensions: LabelDimensions) =>
      setLabelDimensions((current) =>
        current[side].width === dimensions.width && current[side].height === dimensions.height
          ? current
          : { ...current, [side]: { width: dimensions.width, height: dimensions.height } },
      );
    return { left: setterOf('left'), right: setterOf('right') };
  }, []);
  const onLabelDimensionSet = useCallback((side: LabelSide) => setters[side], [setters]);

  const tallest = Math.max(labelDimensions.left.height, labelDimensions.right.height);
  // Either side gets the same height: the taller of the two.
  const maxLabelsHeight = useCallback((_side: LabelSide) => tallest - LABEL_MARGIN, [tallest]);

  return useMemo(
    () => ({ onLabelDimensionSet, maxLabelsHeight, labelDimensions }),
    [onLabelDimensionSet, maxLabelsHeight, labelDimensions],
  );
}
