import type { AssetsTypes } from '@korvane/core';
import { View } from 'react-native';
import { Box } from '../atoms/Box';
import { Icon } from '../atoms/Icon';
import { Price } from '../atoms/Price';
import { Text } from '../atoms/Text';
import { DropDown } from '../expandable/DropDown';
import { useIntl } from '../intl';
import styled from '../styling';

export interface SeatTypePrice {
  price?: number;
}

export interface SeatMapLegendProps {
  /** The carriage at the head of the train; "1" when the train names none. */
  carNumber: string;
  /** Default: true. */
  displayPrices?: boolean;
  /** Seat-type code → price for the selected traveller; absent when they have no prices. */
  seatInfos?: Readonly<Record<string, SeatTypePrice | undefined>>;
  /** The seat map's layout code ("US", "US 9-16", ...). */
  template?: string;
}

type DetailsKey = 'legendDetails1' | 'legendDetails2' | 'legendDetails3';

const readsAsNumber = (text: string) => text.trim() !== '' && Number.isFinite(Number(text));

/** Which layout text describes the train: by its layout code, unless the head carriage is odd. */
export function legendDetailsKey(carNumber: string, template: string | undefined): DetailsKey {
  if (!readsAsNumber(carNumber)) return 'legendDetails3';
  if (template === 'US') return 'legendDetails1';
  if (template === 'US 9-16') return 'legendDetails2';
  return 'legendDetails3';
}

const SEAT_KINDS: readonly {
  kind: string;
  icon: AssetsTypes.IconName;
  seatType?: string;
}[] = [
  { kind: 'XL', icon: 'seatXL48', seatType: 'ES_XL' },
  { kind: 'standard', icon: 'seat48', seatType: 'ES_STANDARD' },
  { kind: 'unavailable', icon: 'seatDisabled48' },
];

const ICON_SIZE = 48;

const Kinds = styled.View`
  flex-direction: row;
  justify-content: space-around;
  margin-vertical: ${({ theme }) => theme.spaces.s}px;
`;

// Each kind takes a third of the row: on a narrow phone a long name wraps inside it instead of
// running into the next.
const Kind = styled.View`
  flex: 1;
  align-items: center;
  padding-horizontal: ${({ theme }) => theme.spaces.xxxs}px;
`;

const KindLabel = styled(Text)`
  margin-top: ${({ theme }) => theme.spaces.xxs}px;
  text-align: center;
`;

function Paragraph({ texts }: { texts: readonly string[] | undefined }) {
  const [heading, body] = texts ?? [];
  return (
    <View>
      <Text weight="500">{heading}</Text>
      <Text>{body}</Text>
    </View>
  );
}

/** The seat kinds with their pictures and prices, then where the kinds sit in this train. */
export function SeatMapLegend({
  carNumber,
  displayPrices = true,
  seatInfos,
  template,
}: SeatMapLegendProps) {
  const { t } = useIntl();
  const title = t<string>('seatMap', 'legendTitle') ?? '';
  const priceOf = (seatType: string | undefined) =>
    displayPrices && seatType !== undefined && seatInfos && Object.hasOwn(seatInfos, seatType)
      ? seatInfos[seatType]?.price
      : undefined;
  return (
    <Box marginHorizontal="xs">
      <DropDown heading={title.toUpperCase()} accessibilityLabel={title}>
        <Box paddingVertical="xxs">
          <Paragraph texts={t<readonly string[]>('seatMap', 'legend')} />
          <Kinds>
            {SEAT_KINDS.map(({ kind, icon, seatType }) => {
              const price = priceOf(seatType);
              return (
                <Kind key={kind} testID={`seatMapLegend.${kind}`}>
                  <Icon name={icon} size={ICON_SIZE} />
                  <KindLabel size="s">{t<string>('common', 'seats', kind)}</KindLabel>
                  {price !== undefined ? <Price>{price}</Price> : null}
                </Kind>
              );
            })}
          </Kinds>
          <Paragraph
            texts={t<readonly string[]>('seatMap', legendDetailsKey(carNumber, template))}
          />
        </Box>
      </DropDown>
    </Box>
  );
}
