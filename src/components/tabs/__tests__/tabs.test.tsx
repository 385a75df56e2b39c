// The app's providers first: they replace the device's languages before the kit loads.
import { renderWithApp } from '../../../test-utils/render';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { flatStyle } from '../../../test-utils/style';
import { _private } from '../../themeCore';
import type { ComparisonTab } from '../ComparisonTabs';
import { ComparisonTabs } from '../ComparisonTabs';
import { Tab, activeTopBarSize } from '../Tab';

/**
 * The theme record the expected colours are taken from; only the comparison tabs below use literal
 * colours, which they receive as input.
 */
const { colors } = _private.privateDefaultTheme;

describe('Tab', () => {
  it('is identified by its title, shows only a non-empty subtitle and draws its state', () => {
    renderWithApp(
      <>
        <Tab title="Vuelta" subtitle="" onPress={jest.fn()} />
        <Tab title="Ida" subtitle="12 mar" selected onPress={jest.fn()} testID="outbound" />
      </>,
    );
    // Without a `testID` the tab falls back to `Tab-` plus its title; the second tab shows that a
    // given one wins.
    const idle = screen.getByTestId('Tab-Vuelta');
    expect(screen.getByText('Vuelta')).toBeOnTheScreen();
    // An empty subtitle is falsy, so the title is the only text element left in the block.
    expect(idle.findAllByType(Text)).toHaveLength(1);
    expect(flatStyle(idle)).toMatchObject({
      height: 48,
      backgroundColor: colors.grey.lightest,
      borderBottomWidth: 1,
    });
    expect(flatStyle(screen.getByText('Vuelta'))).toMatchObject({ color: colors.grey.darker });

    const active = screen.getByTestId('outbound');
    expect(screen.getByText('12 mar')).toBeOnTheScreen();
    // The selected tab swaps the bottom line for a bar on top. It is drawn through the shadowed
    // block, so its styles must also survive being merged with the shadow.
    expect(flatStyle(active)).toMatchObject({
      backgroundColor: colors.common.white,
      borderTopWidth: activeTopBarSize,
      borderTopColor: colors.secondary.main,
      borderBottomWidth: 0,
    });
    expect(flatStyle(screen.getByText('Ida'))).toMatchObject({ color: colors.secondary.main });
  });

  // The handler is passed in both states; `disabled` on the selected block is what holds the press
  // back. Presses are fired at the title text and reach the block's handler from there.
  it('calls onPress from another tab, never from the selected one', () => {
    const onOther = jest.fn();
    const onSelected = jest.fn();
    renderWithApp(
      <>
        <Tab title="Ida" selected onPress={onSelected} wrapperHeight={60} />
        <Tab title="Vuelta" onPress={onOther} wrapperHeight={60} />
      </>,
    );
    fireEvent.press(screen.getByText('Ida'));
    fireEvent.press(screen.getByText('Vuelta'));
    expect(onSelected).not.toHaveBeenCalled();
    expect(onOther).toHaveBeenCalledTimes(1);
    expect(flatStyle(screen.getByTestId('Tab-Ida'))).toMatchObject({ height: 60 });
  });
});

/**
 * Each text carries the tab's name, so a query tells which tab's details are on screen. `extra` is
 * spread last and can therefore blank out single fields.
 */
const tab = (name: string, color: string, extra: Partial<ComparisonTab> = {}): ComparisonTab => ({
  header: <Text>{name}</Text>,
  hightlightColor: color,
  description: `Detalle ${name}`,
  items: [<Text key="1">{`${name} equipaje`}</Text>],
  footer: <Text>{`Elegir ${name}`}</Text>,
  ...extra,
});

/**
 * Distinct colours make a header or panel painted from the wrong tab fail the checks.
 */
const TABS = [tab('Básico', '#111111'), tab('Essential', '#222222'), tab('Plus', '#333333')];

/**
 * The selection is fixed by the argument: the mock records calls but changes nothing, so a press
 * does not move the panel.
 */
const drawTabs = (selectedIndex: number | null, tabs = TABS, setSelectedIndex = jest.fn()) =>
  renderWithApp(
    <ComparisonTabs
      tabs={tabs}
      selectedIndex={selectedIndex}
      setSelectedIndex={setSelectedIndex}
    />,
  );

/**
 * Expects exactly the indexes 0 to 2 and throws if one is absent, so it suits only the three-tab
 * list.
 */
const headers = () => [0, 1, 2].map((index) => screen.getByTestId(`ComparisonTab-${index}`));
/**
 * Asks whether there is a match instead of counting, since one separator can match both as a
 * component and as the host element it renders.
 */
const separated = () =>
  headers().map(
    (header) => header.findAllByProps({ testID: 'ComparisonTab-separator' }).length > 0,
  );

describe('ComparisonTabs', () => {
  // A header has a separator when something is selected and it is not a direct neighbour of the
  // selection. With index 0 selected, header 1 loses its own while 0 and 2 keep theirs. Index 3
  // matches no tab, yet header 2 still counts as its neighbour.
  it.each([
    { name: 'none', index: null, separators: [false, false, false] },
    { name: 'the first', index: 0, separators: [true, false, true] },
    { name: 'the middle', index: 1, separators: [false, true, false] },
    { name: 'the last', index: 2, separators: [true, false, true] },
    { name: 'past the end', index: 3, separators: [true, true, false] },
  ])('puts separators by the selection ($name)', ({ index, separators }) => {
    drawTabs(index);
    expect(separated()).toEqual(separators);
  });

  it('without a selection draws low white headers, rounded only at the ends, and no panel', () => {
    drawTabs(null);
    // The array is compared in order, so the outer corners are pinned to the first and last
    // headers and the middle one must stay square.
    expect(headers().map((header) => flatStyle(header))).toEqual([
      expect.objectContaining({
        height: 70,
        backgroundColor: colors.common.white,
        borderTopLeftRadius: 12,
        borderTopRightRadius: 0,
      }),
      expect.objectContaining({ height: 70, borderTopLeftRadius: 0, borderTopRightRadius: 0 }),
      expect.objectContaining({ height: 70, borderTopLeftRadius: 0, borderTopRightRadius: 12 }),
    ]);
    expect(screen.queryByTestId('ComparisonTab-panel')).toBeNull();
  });

  it('raises and colours the selected header and shows its panel', () => {
    const setSelectedIndex = jest.fn();
    drawTabs(1, TABS, setSelectedIndex);
    // The middle tab is chosen because it is at neither end: its rounded corners can come only
    // from being selected.
    expect(flatStyle(screen.getByTestId('ComparisonTab-1'))).toMatchObject({
      height: 80,
      maxWidth: '45%',
      backgroundColor: '#222222',
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
    });
    expect(flatStyle(screen.getByTestId('ComparisonTab-panel'))).toMatchObject({
      borderTopColor: '#222222',
      borderBottomLeftRadius: 12,
    });
    expect(screen.getByText('Detalle Essential')).toBeOnTheScreen();
    expect(screen.getByText('Essential equipaje')).toBeOnTheScreen();
    expect(screen.getByText('Elegir Essential')).toBeOnTheScreen();
    expect(screen.queryByText('Detalle Plus')).toBeNull();

    // Pressing reports the index even for the tab already selected, unlike `Tab`, which is
    // disabled then. Index 1 is still selected at the second press because nothing has redrawn the
    // tabs.
    fireEvent.press(screen.getByText('Plus'));
    fireEvent.press(screen.getByText('Essential'));
    expect(setSelectedIndex.mock.calls).toEqual([[2], [1]]);
  });

  it('draws no panel past the end, and no item block for a tab without items', () => {
    // `tabs[3]` is undefined, so there is no panel, and no header has that index, so all of them
    // keep the low height.
    const { rerender } = drawTabs(3);
    expect(screen.queryByTestId('ComparisonTab-panel')).toBeNull();
    expect(headers().every((header) => flatStyle(header).height === 70)).toBe(true);

    // An empty description is falsy and an empty list has length 0, so both blocks drop out while
    // the footer is still drawn.
    const bare = [tab('Solo', '#444444', { items: [], description: '' })];
    rerender(<ComparisonTabs tabs={bare} selectedIndex={null} setSelectedIndex={jest.fn()} />);
    const single = screen.getByTestId('ComparisonTab-0');
    // A single tab is first and last at once, so it is rounded on both sides even with no
    // selection.
    expect(flatStyle(single)).toMatchObject({ borderTopLeftRadius: 12, borderTopRightRadius: 12 });
    rerender(<ComparisonTabs tabs={bare} selectedIndex={0} setSelectedIndex={jest.fn()} />);
    const panel = screen.getByTestId('ComparisonTab-panel');
    expect(screen.getByText('Elegir Solo')).toBeOnTheScreen();
    expect(screen.queryByText('Detalle Solo')).toBeNull();
    // Only the footer block is inside.
    expect(panel.children).toHaveLength(1);
  });
});
