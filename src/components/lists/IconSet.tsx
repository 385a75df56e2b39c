import type { AssetsTypes } from '@korvane/core';
import { Fragment } from 'react';
import { Icon } from '../atoms/Icon';
import styled, { useTheme } from '../styling';

export interface IconSetProps {
  icons: readonly AssetsTypes.IconName[];
  color?: string;
  size?: number;
  /** Pixels between two icons. */
  spacing?: number;
}

const Row = styled.View`
  flex-direction: row;
`;

const Spacer = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  height: 100%;
`;

/** A row of icons. */
export function IconSet({ icons, color, size = 16, spacing = 0 }: IconSetProps) {
  const { colors } = useTheme();
  return (
    <Row>
      {icons.map((name, index) => (
        <Fragment key={name}>
          {spacing !== 0 && index > 0 ? <Spacer $width={spacing} testID="icon-set.spacer" /> : null}
          <Icon name={name} size={size} color={color ?? colors.grey.dark} />
        </Fragment>
      ))}
    </Row>
  );
}

export default IconSet;
