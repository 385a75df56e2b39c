import type { AssetsTypes } from '@korvane/core';
import { Assets } from '@korvane/core';
import { Image, View } from 'react-native';
import { Text } from '../../components/atoms/Text';
import styled, { activeTheme, spaced, useTheme } from '../../components/styling';
import type { GallerySection } from '../registry';
import { FixedWidth } from './FixedWidth';
import { Heading, Row } from './kitLayout';
import { iconNames, imageNames } from './assetNames';

const Box = spaced(View);

const Cell = styled.View<{ dark?: boolean }>`
  min-width: 96px;
  min-height: 80px;
  align-items: center;
  justify-content: center;
  margin: ${activeTheme.spaces.xxxs}px;
  padding: ${activeTheme.spaces.xxxs}px;
  border-radius: ${activeTheme.spaces.xxxs}px;
  background-color: ${({ dark, theme }) => (dark ? theme.colors.primary.dark : theme.colors.grey.lightest)};
`;

// Icons that paint accents in the fill colour.
const TWO_COLOUR: readonly AssetsTypes.IconName[] = [
  'ttt48',
  'secure48',
  'indoor48',
  'outdoor48',
  'creditCardSuccess48',
  'creditCardPending48',
  'creditCardFailure48',
  'upperDeck32',
  'lowerDeck32',
  'seatXL48',
  'seatDisabled48',
  'bagXl48',
  'petXl48',
  'petL16',
  'bagXlEsWithDimensions',
];

// Bitmaps have no size of their own in the registry: these are the sizes they are drawn at.
const BITMAP_SIZES: Partial<Record<AssetsTypes.ImageName, { width: number; height: number }>> = {
  hourglass: { width: 120, height: 120 },
  trainKavri: { width: 328, height: 19 },
};

function IconCell({
  name,
  color,
  fill,
  dark,
}: {
  name: AssetsTypes.IconName;
  color?: string;
  fill?: string;
  dark?: boolean;
}) {
  const theme = useTheme();
  const Drawing = Assets.getIcon(name)?.default;
  return (
    <Cell dark={dark}>
      {Drawing ? <Drawing title={name} style={{ color, fill }} /> : null}
      <Text size="xs" centered color={dark ? theme.colors.common.white : theme.colors.grey.darkest}>
        {name}
      </Text>
    </Cell>
  );
}

function Picture({ name }: { name: AssetsTypes.ImageName }) {
  const image = Assets.getImage(name);
  const size = BITMAP_SIZES[name];
  return (
    <Box margin="xxs" style={{ maxWidth: '100%' }}>
      <FixedWidth>
        {image.type === 'svg' ? (
          <image.asset title={name} />
        ) : image.asset !== undefined && size ? (
          <Image source={image.asset} accessibilityLabel={name} style={size} />
        ) : null}
      </FixedWidth>
      <Text size="xs">
        {name} ({image.type})
      </Text>
    </Box>
  );
}

function IconsSection() {
  const theme = useTheme();
  return (
    <Box padding="xs">
      <Heading>Icons ({iconNames.length}), default colour</Heading>
      <Row>
        {iconNames.map((name) => (
          <IconCell key={name} name={name} />
        ))}
      </Row>

      <Heading>Two-colour icons: primary.main with a secondary.main fill</Heading>
      <Row>
        {TWO_COLOUR.map((name) => (
          <IconCell
            key={name}
            name={name}
            color={theme.colors.primary.main}
            fill={theme.colors.secondary.main}
          />
        ))}
        <IconCell name="tttWhite48" fill={theme.colors.secondary.light} dark />
      </Row>

      <Heading>Pictures ({imageNames.length}), at their own sizes</Heading>
      <Row>
        {imageNames.map((name) => (
          <Picture key={name} name={name} />
        ))}
      </Row>
    </Box>
  );
}

const section: GallerySection = {
  id: 'icons',
  title: 'Icons and pictures',
  Component: IconsSection,
};

export default section;
