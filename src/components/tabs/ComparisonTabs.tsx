import type { ReactElement } from 'react';
import { TouchableOpacity } from 'react-native';
import { Text } from '../atoms/Text';
import styled, { activeTheme } from '../styling';

export interface ComparisonTab {
  header: ReactElement;
  /** Colour of the selected header and of the panel's top border (spelled as its callers do). */
  hightlightColor: string;
  description?: string;
  items: ReactElement[];
  footer: ReactElement;
}

export interface ComparisonTabsProps {
  tabs: ComparisonTab[];
  selectedIndex?: number | null;
  setSelectedIndex: (index: number) => void;
}

const CORNER = 12;
const SELECTED_HEIGHT = 80;
const HEIGHT = 70;
const SELECTED_MAX_WIDTH = '45%';

const Wrapper = styled.View`
  width: 100%;
`;

const HeaderRow = styled.View`
  flex-direction: row;
  flex-wrap: nowrap;
  align-items: flex-end;
`;

interface HeaderLook {
  $selected: boolean;
  $color: string;
  $roundLeft: boolean;
  $roundRight: boolean;
}

// Equal shares of the row, so a long header wraps inside its tab instead of pushing the last
// one out of the window.
const Header = styled(TouchableOpacity)<HeaderLook>`
  flex-grow: 1;
  flex-basis: 0;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: ${activeTheme.spaces.xxxs}px;
  height: ${({ $selected }: HeaderLook) => ($selected ? SELECTED_HEIGHT : HEIGHT)}px;
  ${({ $selected }: HeaderLook) => ($selected ? `max-width: ${SELECTED_MAX_WIDTH};` : '')}
  background-color: ${({ $selected, $color }: HeaderLook) =>
    $selected ? $color : activeTheme.colors.common.white};
  border-top-left-radius: ${({ $roundLeft }: HeaderLook) => ($roundLeft ? CORNER : 0)}px;
  border-top-right-radius: ${({ $roundRight }: HeaderLook) => ($roundRight ? CORNER : 0)}px;
`;

const Separator = styled.View`
  width: 1px;
  align-self: center;
  background-color: ${activeTheme.colors.grey.light};
`;

const Panel = styled.View<{ $color: string }>`
  width: 100%;
  background-color: ${activeTheme.colors.common.white};
  border-bottom-left-radius: ${CORNER}px;
  border-bottom-right-radius: ${CORNER}px;
  border-top-width: 1px;
  border-top-color: ${({ $color }: { $color: string }) => $color};
  border-style: solid;
  padding: ${activeTheme.spaces.s}px;
`;

const Items = styled.View`
  margin-top: ${activeTheme.spaces.s}px;
`;

const Item = styled.View<{ $first: boolean }>`
  margin-top: ${({ $first }: { $first: boolean }) => ($first ? 0 : activeTheme.spaces.s)}px;
`;

const Footer = styled.View`
  width: 100%;
  margin-top: ${activeTheme.spaces.m}px;
  align-items: center;
`;

const hasSelection = (index: number | null | undefined): index is number =>
  index !== null && index !== undefined;

/** Offers side by side as tab headers, with the details of the selected one in a panel below. */
export function ComparisonTabs({ tabs, selectedIndex, setSelectedIndex }: ComparisonTabsProps) {
  const selected = hasSelection(selectedIndex) ? tabs[selectedIndex] : undefined;
  return (
    <Wrapper>
      <HeaderRow accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          const isSelected = index === selectedIndex;
          const withSeparator =
            hasSelection(selectedIndex) &&
            index !== selectedIndex - 1 &&
            index !== selectedIndex + 1;
          return (
            <Header
              // The tabs are a fixed list drawn in order; their place is their identity.
              key={index}
              testID={`ComparisonTab-${index}`}
              $selected={isSelected}
              $color={tab.hightlightColor}
              $roundLeft={index === 0 || isSelected}
              $roundRight={index === tabs.length - 1 || isSelected}
              onPress={() => setSelectedIndex(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
            >
              {withSeparator ? (
                <Separator
                  testID="ComparisonTab-separator"
                  accessibilityElementsHidden
                  importantForAccessibility="no-hide-descendants"
                />
              ) : null}
              {tab.header}
            </Header>
          );
        })}
      </HeaderRow>
      {selected ? (
        <Panel $color={selected.hightlightColor} testID="ComparisonTab-panel">
          {selected.description ? <Text>{selected.description}</Text> : null}
          {selected.items.length > 0 ? (
            <Items>
              {selected.items.map((item, index) => (
                <Item key={index} $first={index === 0}>
                  {item}
                </Item>
              ))}
            </Items>
          ) : null}
          <Footer>{selected.footer}</Footer>
        </Panel>
      ) : null}
    </Wrapper>
  );
}
