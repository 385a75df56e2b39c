/*
 * Lays out a fixed picture beside a column of texts, with a large disc partly hidden behind the
 * picture. Spacing props and style are passed on to the outer card.
 */
import type { ViewProps } from 'react-native';
import { Image } from '../atoms/Image';
import { RoundedBox } from '../atoms/RoundedBox';
import { Text } from '../atoms/Text';
import type { SpacingProps } from '../styling';
import styled, { activeTheme, spaced } from '../styling';

export interface PromotionCardProps extends SpacingProps {
  title: string;
  text: string;
  emphasis?: string;
  style?: ViewProps['style'];
}

// The disc is shifted by four and two sevenths of its diameter, so the card clips its corner.
const DISC = 330;
const PICTURE = 110;

/**
 * Hiding the overflow is what cuts the disc to the card's shape; without it the disc would be
 * painted beyond the top and left edges.
 */
const Card = spaced(styled(RoundedBox)`
  flex-direction: row;
  overflow: hidden;
`);

const PictureArea = styled.View`
  align-items: center;
  justify-content: center;
`;

/**
 * Taken out of the layout, so the picture alone sizes its area. With a diameter of 330 the offsets
 * are about -189 and -94, which leaves some 141 px of the disc to the right of the area's left
 * edge and 236 px below its top.
 */
const Disc = styled.View`
  position: absolute;
  width: ${DISC}px;
  height: ${DISC}px;
  border-radius: ${DISC / 2}px;
  left: ${(-DISC * 4) / 7}px;
  top: ${(-DISC * 2) / 7}px;
  background-color: ${activeTheme.colors.secondary.light};
`;

const Column = styled.View`
  flex: 1;
  justify-content: center;
  margin: ${activeTheme.spaces.s}px;
`;

const Tag = styled.View`
  align-self: flex-start;
  background-color: ${activeTheme.colors.secondary.main};
  border-radius: 3px;
  padding: 0 ${activeTheme.spaces.xxxs}px;
  margin-bottom: ${activeTheme.spaces.xxs}px;
`;

const TagText = styled(Text).attrs({ size: 'xs', weight: '600', uppercase: true })`
  color: ${activeTheme.colors.common.white};
`;

const Title = styled(Text).attrs({ size: 's', weight: '600' })`
  color: ${activeTheme.colors.common.black};
`;

const Body = styled(Text).attrs({ size: 'xs' })`
  color: ${activeTheme.colors.grey.darker};
  margin-top: ${activeTheme.spaces.xxs}px;
`;

/** A small advertising card: a picture on a disc at the left, a tag, a title and a text. */
export function PromotionCard({ title, text, emphasis, ...rest }: PromotionCardProps) {
  // The disc comes before the image because later siblings are painted on top. The tag is left out
  // when emphasis is missing or empty.
  return (
    <Card hasPadding={false} {...rest}>
      <PictureArea>
        <Disc />
        <Image name="coupleSeat" size={PICTURE} />
      </PictureArea>
      <Column>
        {emphasis ? (
          <Tag>
            <TagText>{emphasis}</TagText>
          </Tag>
        ) : null}
        <Title>{title}</Title>
        <Body>{text}</Body>
      </Column>
    </Card>
  );
}
