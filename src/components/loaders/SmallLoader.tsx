import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native';
import { Text } from '../atoms/Text';
import { useIntl } from '../intl';
import styled, { activeTheme, spaced, useTheme } from '../styling';

/** A wait shorter than this shows nothing, so quick answers do not flash a loader. */
export const SMALL_LOADER_DELAY_MS = 1000;

interface SmallLoaderBaseProps {
  active?: boolean;
  style?: StyleProp<ViewStyle>;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const Label = styled(Text)`
  margin-left: ${activeTheme.spaces.xxs}px;
`;

function SmallLoaderBase({ active = false, style }: SmallLoaderBaseProps) {
  const { t } = useIntl();
  const { colors } = useTheme();
  const [hidden, setHidden] = useState(true);

  useEffect(() => {
    setHidden(true);
    if (!active) return undefined;
    const timer = setTimeout(() => setHidden(false), SMALL_LOADER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [active]);

  if (!active || hidden) return null;
  return (
    <Row style={style}>
      <ActivityIndicator size="small" color={colors.secondary.main} />
      <Label color={colors.secondary.main}>{`${t<string>('misc', 'loading')} ...`}</Label>
    </Row>
  );
}

/** A small spinner with "loading ...", shown only once a wait has lasted a second. */
export const SmallLoader = spaced(SmallLoaderBase);

export type SmallLoaderProps = React.ComponentProps<typeof SmallLoader>;

export default SmallLoader;
