/*
 * Draws the travellers summary button in a series of captioned samples, so that its looks can be
 * compared side by side. A table of props feeds the first samples, and three more are written out
 * where they need another width or a label. The translated texts are read once in the section and
 * shared by the samples, whose presses do nothing.
 */
import type { ReactNode } from 'react';
import { Box, Text } from '../../components/atoms';
import type { ButtonTravelersSummaryProps } from '../../components/travellers/ButtonTravelersSummary';
import { ButtonTravelersSummary } from '../../components';
import { useIntl } from '../../components/intl';
import type { GallerySection } from '../registry';
import { Heading, Row } from './kitLayout';

// The search form's field on a phone of 390 points.
const FIELD_WIDTH = 358;
/**
 * 58 points less than the usual field, to squeeze the caption against the travellers.
 */
const NARROW_WIDTH = 300;

/**
 * Puts a small caption over one sample. `width` is a ceiling, not a fixed size: the box fills its
 * parent up to that value, so with the default it stops at 358 points in a parent of 500.
 */
function State({
  caption,
  width = FIELD_WIDTH,
  children,
}: {
  caption: string;
  width?: number;
  children: ReactNode;
}) {
  return (
    <Box margin="xxs" style={{ width: '100%', maxWidth: width }}>
      <Text size="xs">{caption}</Text>
      {children}
    </Box>
  );
}

/**
 * Each caption is also the React key of its sample, so two entries must not share one. The last
 * entry leaves `values` out altogether, which is a different case from passing counts of zero.
 */
const STATES: { caption: string; props: ButtonTravelersSummaryProps }[] = [
  { caption: '2 adults, 1 baby', props: { values: { adults: 2, children: 0, babies: 1 } } },
  {
    caption: 'a child in a wheelchair',
    props: { values: { adults: 1, children: 1, babies: 0, wheelchairUser: 'C' } },
  },
  {
    caption: 'not pressable: zero counts greyed, others active',
    props: { values: { adults: 1, children: 0, babies: 0 }, clickable: false },
  },
  { caption: 'no travellers', props: {} },
];

function TravellersSummarySection() {
  const { t } = useIntl();
  // The same text serves as `leftText` in the first group and as `label` in the second, so the two
  // placements can be compared with equal wording.
  const caption = t('form', 'travelers', 'label');
  const spoken = t('journeySearch', 'travelersSummaryAccessibility');
  // In the mapped samples `props` is spread after the shared props, so an entry of `STATES` can
  // override them; that is also how `clickable: false` reaches the button.
  return (
    <Box padding="xs">
      <Heading>Travellers summary, with the search form&apos;s caption</Heading>
      <Row>
        {STATES.map(({ caption: state, props }) => (
          <State key={state} caption={state}>
            <ButtonTravelersSummary
              leftText={caption}
              accessibilityLabel={spoken}
              onPress={() => undefined}
              {...props}
            />
          </State>
        ))}
        <State caption="narrow field: the caption gives way" width={NARROW_WIDTH}>
          <ButtonTravelersSummary
            leftText={caption}
            values={{ adults: 1, children: 1, babies: 0, wheelchairUser: 'A' }}
            accessibilityLabel={spoken}
            onPress={() => undefined}
          />
        </State>
      </Row>
      <Heading>With a label above instead of a caption</Heading>
      <Row>
        <State caption="label">
          <ButtonTravelersSummary
            label={caption}
            values={{ adults: 3, children: 2, babies: 0 }}
            accessibilityLabel={spoken}
            onPress={() => undefined}
          />
        </State>
        <State caption="label, wheelchair adult">
          <ButtonTravelersSummary
            label={caption}
            values={{ adults: 1, children: 0, babies: 0, wheelchairUser: 'A' }}
            accessibilityLabel={spoken}
            onPress={() => undefined}
          />
        </State>
      </Row>
    </Box>
  );
}

const section: GallerySection = {
  id: 'travellers-summary',
  title: 'Travellers summary button',
  Component: TravellersSummarySection,
};

export default section;
