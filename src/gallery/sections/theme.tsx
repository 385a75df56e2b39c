import { Theme } from '@korvane/core';
import { View } from 'react-native';
import { Text } from '../../components/atoms/Text';
import styled, {
  activeTheme,
  shadowed,
  spaced,
  styledText,
  useTheme,
} from '../../components/styling';
import type { GallerySection } from '../registry';
import { Heading, Row } from './kitLayout';

const Box = spaced(View);

const Swatch = styled.View<{ colour: string }>`
  width: ${activeTheme.spaces.m}px;
  height: ${activeTheme.spaces.m}px;
  border-radius: ${activeTheme.spaces.xxxs}px;
  border-width: 1px;
  border-color: ${activeTheme.colors.grey.lighter};
  background-color: ${({ colour }) => colour};
`;

const Bar = styled.View<{ length: number }>`
  height: ${activeTheme.spaces.xxs}px;
  width: ${({ length }) => length}px;
  background-color: ${activeTheme.colors.primary.main};
`;

const Card = styled.View`
  width: 120px;
  height: 64px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${activeTheme.colors.common.white};
`;
const PlainCard = shadowed(Card);
const StrongCard = shadowed(Card, { strong: true });
const RaisedCard = shadowed(Card, { elevateOnly: true });

const SmallPreset = styledText({ size: 's', weight: '500' })``;

/** Each token of a palette as "path": colour. */
const tokens = (node: object, prefix = ''): [string, string][] =>
  Object.entries(node).flatMap(([key, value]): [string, string][] => {
    const path = prefix ? `${prefix}.${key}` : key;
    return typeof value === 'object' && value !== null
      ? tokens(value as object, path)
      : [[path, String(value)]];
  });

function Palette({ variant }: { variant: 'normal' | 'contrast' }) {
  const { colors } = Theme.getTheme(variant);
  return (
    <Row>
      {tokens(colors).map(([path, colour]) => (
        <Box key={path} marginRight="xs" marginBottom="xxs" style={{ width: 240 }}>
          <Row>
            <Swatch colour={colour} />
            <Box marginLeft="xxs">
              <Text size="s">{path}</Text>
              <Text size="s" color={colors.grey.darker}>
                {colour}
              </Text>
            </Box>
          </Row>
        </Box>
      ))}
    </Row>
  );
}

function ThemeSection() {
  const theme = useTheme();
  return (
    <Box padding="xs">
      <Text>
        Theme &quot;{theme.name}&quot;, variant {theme.variant},{' '}
        {theme.infos.isLandscape ? 'landscape' : 'portrait'} window
      </Text>

      <Heading>Normal palette (in use)</Heading>
      <Palette variant="normal" />
      <Heading>Contrast palette</Heading>
      <Palette variant="contrast" />

      <Heading>Spaces</Heading>
      {Object.entries(theme.spaces).map(([key, pixels]) => (
        <Row key={key}>
          <Box style={{ width: 96 }} marginVertical="xxxxs">
            <Text size="s">
              {key} {pixels}px
            </Text>
          </Box>
          <Bar length={pixels} />
        </Row>
      ))}

      <Heading>Font sizes</Heading>
      {Object.entries(theme.font.size).map(([key, pixels]) => (
        <Text key={key} size={key as keyof typeof theme.font.size}>
          {key} {pixels}px Billete Madrid - Barcelona
        </Text>
      ))}

      <Heading>Weights</Heading>
      {(['light', 'normal', 'medium', 'bold'] as const).map((weight) => (
        <Text key={weight} weight={weight}>
          {weight}: Billete Madrid - Barcelona
        </Text>
      ))}
      <Text weight={'heavy' as 'bold'}>unknown weight: the platform font</Text>

      <Heading>Text forms</Heading>
      <Text isLabel size="xl">
        label (asked xl, drawn s)
      </Text>
      <Text uppercase>uppercase</Text>
      <Text centered>centered</Text>
      <Text underlined>underlined</Text>
      <Text color={theme.colors.secondary.dark}>coloured secondary.dark</Text>
      <SmallPreset>styledText preset s, 500</SmallPreset>
      <SmallPreset size="l">styledText preset s, caller l</SmallPreset>

      <Heading>Shadows (on the screen-body grey)</Heading>
      <Row style={{ backgroundColor: theme.colors.grey.lightest }}>
        <Box margin="xs">
          <PlainCard>
            <Text size="s">plain</Text>
          </PlainCard>
        </Box>
        <Box margin="xs">
          <StrongCard>
            <Text size="s">strong</Text>
          </StrongCard>
        </Box>
        <Box margin="xs">
          <RaisedCard>
            <Text size="s">elevateOnly</Text>
          </RaisedCard>
        </Box>
      </Row>
    </Box>
  );
}

const section: GallerySection = { id: 'theme', title: 'Theme', Component: ThemeSection };

export default section;
