/*
 * Builds the gallery section that shows the expandable boxes, the accordion, the drop-down and the
 * pager in their variants, on fixed sample content. Most samples are given only props and no state
 * from here. Two small components cover the other cases: one opens an accordion through its ref,
 * the other owns the expanded flag and hands it down. The section component lays the samples out
 * under headings with theme colours and spacing, and the default export wraps it in the contrast
 * palette for the gallery.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { AccordionDropdown, Button, DropDown, ExpandableBox, Swiper } from '../../components';
import type { AccordionHandle } from '../../components/expandable/AccordionDropdown';
import { BaseExpandableBox } from '../../components/expandable/BaseExpandableBox';
import { Box, Text } from '../../components/atoms';
import { useTheme } from '../../components/styling';
import type { GallerySection } from '../registry';
import { inContrastPalette } from './ContrastPalette';
import { Heading } from './kitLayout';

/**
 * Each line's text is also its React key, so the lines passed to one `Detail` must differ from
 * each other.
 */
const Detail = ({ lines }: { lines: string[] }) => (
  <Box padding="xxs">
    {lines.map((line) => (
      <Text key={line} size="s">
        {line}
      </Text>
    ))}
  </Box>
);

function OpenedFromOutside() {
  // Null until the accordion has mounted, hence the `?.` in the button's handler: a press without
  // a handle does nothing.
  const accordion = useRef<AccordionHandle>(null);
  return (
    <Box marginBottom="xs">
      <Box marginBottom="xxs" style={{ alignItems: 'flex-start' }}>
        <Button small label="openAccordion()" onPress={() => accordion.current?.openAccordion()} />
      </Box>
      <AccordionDropdown ref={accordion} label="Opened from outside">
        <Detail lines={['The button only opens it; the title row closes it.']} />
      </AccordionDropdown>
    </Box>
  );
}

function CallerDriven() {
  // The flag lives here, not in the box, so the title can print it: it reads "closed" at first and
  // "open" once the box calls `setExpand(true)`.
  const [isExpanded, setExpand] = useState(false);
  return (
    <BaseExpandableBox
      isExpanded={isExpanded}
      setExpand={setExpand}
      alwaysOpened
      visibleContent={
        <Text weight="500">{`Always opened, closed on mount (${isExpanded ? 'open' : 'closed'})`}</Text>
      }
    >
      {(expand) => (
        <Box paddingVertical="xxs" style={{ alignItems: 'flex-start' }}>
          <Button small label="Open through the content" onPress={expand} />
          <Detail lines={['No control: only the content opens it.']} />
        </Box>
      )}
    </BaseExpandableBox>
  );
}

/**
 * `as const` keeps each `tint` a literal type, so `tints[tint]` type-checks below; a page with a
 * tint missing from that map fails to compile. The first page also serves as the single-item
 * pager's data.
 */
const PAGES = [
  { id: 'one', title: 'First page', tint: 'primary' },
  { id: 'two', title: 'Second page', tint: 'secondary' },
  { id: 'three', title: 'Third page', tint: 'grey' },
] as const;

function ExpandableSection() {
  const { colors, spaces } = useTheme();
  // Built during render because the colours come from the theme hook; its keys must cover every
  // `tint` in `PAGES`.
  const tints = {
    primary: colors.primary.light,
    secondary: colors.secondary.light,
    grey: colors.grey.lightest,
  };
  // The padding here is tied to the pager's negative margin of twice `spaces.xs`: if that were 16,
  // the pager would reach 32 further out on each side, and each page's own margin would inset its
  // tint by 16 again. Change one and the other has to follow. The single-item pager sits outside
  // that wrapper and stays within the padding.
  return (
    <Box padding="xs" style={{ gap: spaces.xxs }}>
      <Heading>AccordionDropdown</Heading>
      <AccordionDropdown label="Closed card" subtitle="With a subtitle">
        <Detail lines={['Line one of the body.', 'Line two of the body.']} />
      </AccordionDropdown>
      <AccordionDropdown label="Opened on mount" openedOnMount>
        <Detail lines={['Opens with its animation when first shown.']} />
      </AccordionDropdown>
      <AccordionDropdown label="Flat (noBlock)" noBlock>
        <Detail lines={['Drawn flat between two lines.']} />
      </AccordionDropdown>
      <OpenedFromOutside />

      <Heading>DropDown</Heading>
      <DropDown heading="More options" accessibilityLabel="Show more options">
        <Detail lines={['Shown without animation.']} />
      </DropDown>

      <Heading>ExpandableBox</Heading>
      <ExpandableBox
        visibleContent={<Text weight="500">Madrid - Barcelona, 08:30</Text>}
        openLabel="See the details"
        closeLabel="Hide the details"
        hasDivider
      >
        <Detail lines={['Coach 3, seat 12A', 'Essential fare']} />
      </ExpandableBox>
      <ExpandableBox
        visibleContent={<Text weight="500">Opened on mount, no labels</Text>}
        openedOnMount
      >
        <Detail lines={['The control shows only its handle.']} />
      </ExpandableBox>
      <ExpandableBox
        visibleContent={<Text weight="500">Flat (noBlock)</Text>}
        noBlock
        openLabel="Open"
      >
        <Detail lines={['A plain box rather than a card.']} />
      </ExpandableBox>
      <ExpandableBox visibleContent={<Text weight="500">Disabled: no control</Text>} disabled>
        <Detail lines={['Never shown.']} />
      </ExpandableBox>
      <CallerDriven />

      <Heading>Swiper</Heading>
      <Text size="xs">
        Drag sideways: past a fifth of the page it turns, and wraps at both ends.
      </Text>
      {/* Pages are as wide as the window: the pager runs under the gallery's side margins. */}
      <View style={{ marginHorizontal: -2 * spaces.xs }}>
        <Swiper
          data={PAGES}
          itemComponent={({ title, tint }) => (
            <View
              style={{
                height: 120,
                margin: spaces.xs,
                backgroundColor: tints[tint],
                justifyContent: 'center',
              }}
            >
              <Text centered weight="500">
                {title}
              </Text>
            </View>
          )}
        />
      </View>
      <Text size="xs">A single item: drawn alone, without dots</Text>
      <Swiper data={[PAGES[0]]} itemComponent={({ title }) => <Text>{title}</Text>} />
    </Box>
  );
}

/**
 * The palette wrapper is applied once, at module load. Wrapping during a render could give React a
 * new component type each time, remounting the section and losing which boxes are open.
 */
const section: GallerySection = {
  id: 'expandable',
  title: 'Expandable boxes, accordion and pager',
  Component: inContrastPalette(ExpandableSection),
};

export default section;
