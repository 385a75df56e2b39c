/*
 * Lays out samples of the basic components on one page, each group under its own heading and most
 * samples under a caption that tells the variant shown. Prices and the city list are mapped from
 * two arrays at module level, while the other samples are written straight into the markup. The
 * page keeps no state and gives no sample a press handler, so what it draws depends on the fixed
 * values here and on the theme. The theme's colours are read once at the top of the component and
 * passed to the samples that need a colour of their own.
 */
import { ScrollView, View } from 'react-native';
import {
  AztecCode,
  Box,
  Checkbox,
  CustomizableRoundedBox,
  Dividers,
  EmptySpace,
  Icon,
  Image,
  Label,
  LinearGradient,
  Price,
  Radio,
  RoundedBox,
  Text,
} from '../../components/atoms';
import { useTheme } from '../../components/styling';
import type { GallerySection } from '../registry';
import { FixedWidth } from './FixedWidth';
import { Heading, Row } from './kitLayout';
import { State } from './State';

/**
 * One row per price sample. The caption doubles as the React key, so no two rows may share one. A
 * flag left out reaches Price as undefined, which leaves that prop at whatever default the
 * component has, rather than as an explicit false.
 */
const PRICES: {
  caption: string;
  /**
   * Handed to Price as its child. Null stands for a price without an amount and is kept apart from
   * 0, which has three samples of its own; 12.345 has more than two decimals, and -5 puts a
   * negative amount together with the plus sign flag.
   */
  amount?: number | null;
  /**
   * Passed as shouldDisplayFreeTag. The first sample sets it together with the included flag on an
   * amount of 0, to show what Price does when both tags are asked for.
   */
  free?: boolean;
  /**
   * Passed as shouldDisplayIncludedTag; the second sample sets it alone, for comparison with the
   * first.
   */
  included?: boolean;
  /**
   * Passed as shouldDisplayPlusSign, here with one positive and one negative amount.
   */
  plus?: boolean;
}[] = [
  { caption: '0, free and included tags', amount: 0, free: true, included: true },
  { caption: '0, included tag', amount: 0, included: true },
  { caption: '0, no tag', amount: 0 },
  { caption: '12.345', amount: 12.345 },
  { caption: '3, plus sign', amount: 3, plus: true },
  { caption: '-5, plus sign', amount: -5, plus: true },
  { caption: 'no amount', amount: null },
];

/**
 * Rows for the scrolling list between the two gradients. Each name is also its row's React key, so
 * a city may appear only once.
 */
const LIST = [
  'Madrid',
  'Zaragoza',
  'Barcelona',
  'Tarragona',
  'Valencia',
  'Sevilla',
  'Málaga',
  'Córdoba',
];

/**
 * Some samples need a fixed size around them: the gradients sit in a bordered box 160 high that
 * bounds the scrolling list, and the row with the vertical divider is 40 high so the line has a
 * height to fill. The second code is a longer input with accented letters: 28 characters of text
 * and separators, then ten digits repeated eight times, make 108 characters against 11 in the
 * first.
 */
function AtomsSection() {
  const { colors } = useTheme();
  return (
    <Box padding="xs">
      <Heading>Text</Heading>
      <Text>Default text (m, Book, black)</Text>
      <Text size="xl" weight="bold">
        Size xl, bold
      </Text>
      <Text isLabel size="xl">
        isLabel with size xl
      </Text>
      <Text uppercase center>
        uppercase, centred (center)
      </Text>
      <Text underlined color={colors.primary.dark}>
        underlined, primary.dark
      </Text>

      <Heading>Label</Heading>
      <Label>Nombre</Label>
      <Label requiredLabel>Apellidos</Label>

      <Heading>Price</Heading>
      <Row>
        {PRICES.map(({ caption, amount, free, included, plus }) => (
          <State key={caption} caption={caption}>
            <Price
              shouldDisplayFreeTag={free}
              shouldDisplayIncludedTag={included}
              shouldDisplayPlusSign={plus}
            >
              {amount}
            </Price>
          </State>
        ))}
      </Row>

      <Heading>Checkbox</Heading>
      <Row>
        <State caption="unchecked">
          <Checkbox />
        </State>
        <State caption="checked">
          <Checkbox checked />
        </State>
        <State caption="error">
          <Checkbox error />
        </State>
        <State caption="checked, error">
          <Checkbox checked error />
        </State>
        <State caption="disabled">
          <Checkbox disabled />
        </State>
        <State caption="checked, disabled">
          <Checkbox checked disabled />
        </State>
      </Row>

      <Heading>Radio</Heading>
      <Row>
        <State caption="unchecked">
          <Radio />
        </State>
        <State caption="checked">
          <Radio checked />
        </State>
        <State caption="checked, full">
          <Radio checked full />
        </State>
        <State caption="disabled">
          <Radio disabled />
        </State>
        <State caption="checked, disabled">
          <Radio checked disabled />
        </State>
      </Row>

      <Heading>Icon</Heading>
      <Row>
        <State caption="default">
          <Icon name="ticket24" size={24} title="ticket" />
        </State>
        <State caption="two colours">
          <Icon
            name="ttt48"
            size={48}
            color={colors.primary.main}
            fill={colors.secondary.main}
            title="price hold"
          />
        </State>
        <State caption="opacity 0.4">
          <Icon name="info24" size={24} opacity={0.4} title="info" />
        </State>
        <State caption="onLeft, onRight 4">
          <Row>
            <Icon name="location16" onLeft title="from" />
            <Text>Madrid</Text>
            <Icon name="destination16" onRight={4} title="to" />
          </Row>
        </State>
      </Row>

      <Heading>Image</Heading>
      <Row>
        <State caption="bitmap">
          <Image name="hourglass" size={96} accessibilityLabel="hourglass" />
        </State>
        <State caption="vector">
          <Image name="visa" width={48} height={32} accessibilityLabel="Visa" />
        </State>
        <State caption="vector, no touches">
          <FixedWidth>
            <Image
              name="rail50"
              width={328}
              height={19}
              allowPointerEvents={false}
              accessibilityLabel="rail at 50 %"
            />
          </FixedWidth>
        </State>
      </Row>

      <Heading>Boxes and dividers</Heading>
      <Row>
        <State caption="RoundedBox">
          <RoundedBox>
            <Text>Card</Text>
          </RoundedBox>
        </State>
        <State caption="small, bordered, flat">
          <RoundedBox small borderColor={colors.primary.main} withShadow={false}>
            <Text>Card</Text>
          </RoundedBox>
        </State>
        <State caption="disabled">
          <RoundedBox disabled>
            <Text>Card</Text>
          </RoundedBox>
        </State>
        <State caption="Customizable, left square">
          <CustomizableRoundedBox topLeft={false} bottomLeft={false} bgColor={colors.primary.light}>
            <Text>Card</Text>
          </CustomizableRoundedBox>
        </State>
        <State caption="Customizable, disabled">
          <CustomizableRoundedBox disabled bgColor={colors.primary.light}>
            <Text>Card</Text>
          </CustomizableRoundedBox>
        </State>
      </Row>
      <Dividers.Horizontal marginVertical="xs" />
      <Row style={{ height: 40 }}>
        <Text>left</Text>
        <Dividers.Vertical marginHorizontal="xs" color={colors.primary.main} />
        <Text>right</Text>
        <EmptySpace />
        <Text>EmptySpace pushes this to the end</Text>
      </Row>

      <Heading>LinearGradient over a list</Heading>
      <View style={{ height: 160, borderWidth: 1, borderColor: colors.grey.lighter }}>
        <LinearGradient />
        <ScrollView>
          {LIST.map((city) => (
            <Text key={city} size="l">
              {city}
            </Text>
          ))}
        </ScrollView>
        <LinearGradient isBottom />
      </View>

      <Heading>AztecCode</Heading>
      <Row>
        <State caption="short text">
          <FixedWidth>
            <AztecCode ticketText="KAV1234ABCD" />
          </FixedWidth>
        </State>
        <State caption="long text, Spanish letters">
          <FixedWidth>
            <AztecCode ticketText={`MADRID-BARCELONA|ÑANDÚ PEÑA|${'0123456789'.repeat(8)}`} />
          </FixedWidth>
        </State>
      </Row>
    </Box>
  );
}

/**
 * The component is registered directly, without a wrapper that changes the palette, so the samples
 * take their colours from the theme around the section.
 */
const section: GallerySection = { id: 'atoms', title: 'Atoms', Component: AtomsSection };

export default section;
