import type { AssetsTypes } from '@korvane/core';
import { Icon } from '../../components/atoms';
import styled, { useTheme } from '../../components/styling';

const ICON_SIZE = 20;

/** The icon's area in the tab: the lowered icon with its padding, from the top. */
export const TAB_ICON_AREA = { width: ICON_SIZE + 10, height: 44 } as const;

// The focused tab's icon rises by 8 points, in portrait only.
const Container = styled.View<{ $raised: boolean }>`
  height: 100%;
  padding-top: ${({ $raised }) => ($raised ? 4 : 12)}px;
`;

const IconBox = styled.View`
  padding-top: ${({ theme }) => theme.spaces.xxs}px;
`;

const Padded = styled.View<{ $raised: boolean }>`
  padding-left: 5px;
  padding-right: 5px;
  padding-bottom: ${({ $raised }) => ($raised ? 2 : 8)}px;
`;

export interface TabBarIconProps {
  name: AssetsTypes.IconName;
  focused: boolean;
}

export function TabBarIcon({ name, focused }: TabBarIconProps) {
  const { colors, infos } = useTheme();
  const raised = focused && !infos.isLandscape;
  return (
    <Container $raised={raised} testID={`tabIcon.${name}`}>
      <IconBox>
        <Padded $raised={raised} testID={`tabIcon.${name}.padded`}>
          <Icon
            name={name}
            size={ICON_SIZE}
            color={focused ? colors.secondary.main : colors.grey.darker}
          />
        </Padded>
      </IconBox>
    </Container>
  );
}
