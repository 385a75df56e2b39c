import { Text } from '../../components/atoms';
import styled, { useTheme } from '../../components/styling';

const Column = styled.View`
  flex: 1;
  align-self: stretch;
  padding-top: 2px;
`;

const Centred = styled.View`
  align-items: center;
  padding-top: 4px;
`;

// A bar under the focused tab's label, as wide as the tab.
const Underline = styled.View`
  align-self: stretch;
  height: 2px;
  margin-top: 2px;
  background-color: ${({ theme }) => theme.colors.secondary.main};
`;

export interface TabBarLabelProps {
  label: string;
  focused: boolean;
}

// A label longer than its tab ("Els meus favorits") goes on to a second line rather than being cut.
const LABEL_LINES = 2;

/** One tab's label on up to two lines, at a size the system font setting leaves alone. */
export function TabBarLabel({ label, focused }: TabBarLabelProps) {
  const { colors } = useTheme();
  return (
    <Column>
      <Centred>
        <Text
          size="xs"
          numberOfLines={LABEL_LINES}
          center
          adjustsFontSizeToFit
          allowFontScaling={false}
          color={focused ? colors.secondary.main : colors.grey.darker}
        >
          {label}
        </Text>
      </Centred>
      {focused ? <Underline /> : null}
    </Column>
  );
}
