/*
 * Draws the server-failure page: logo, title, description, buttons and picture, in a column that
 * scrolls when it has to. It holds no state and does no navigation, so both actions come from its
 * owner through props. The retry button exists only when a retry handler is passed; the way back
 * is there in either case.
 */
import { Image, Text } from '../../../components/atoms';
import { Button } from '../../../components/buttons/Button';
import { useIntl } from '../../../components/intl';
import styled, { useTheme } from '../../../components/styling';
import { AppLogo } from '../AppLogo';

const Scroll = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.common.white};
`;

/**
 * `flex-grow` works together with the same setting on the scroll view's content container: short
 * content fills the height and is centred, while longer content can still grow past it and scroll.
 */
const Content = styled.View`
  flex-grow: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${({ theme }) => theme.spaces.xs}px;
  margin-top: ${({ theme }) => theme.spaces.xs}px;
`;

// The logo sits a little above the texts, as on the phone's other error pages.
const LogoArea = styled.View`
  margin-top: -20px;
`;

const Gap = styled.View`
  height: ${({ theme }) => theme.spaces.s}px;
`;

const ButtonArea = styled.View`
  align-self: stretch;
`;

const LOGO_SIZE = 126;
const PICTURE = { width: 179, height: 224 } as const;

export interface InternalErrorBodyProps {
  onBackHome: () => void;
  /** Where what failed can be tried again, the way to do so, above the way back. */
  onRetry?: () => void;
}

/**
 * The label serves as both the visible text and the accessibility label, so the two cannot drift
 * apart.
 */
interface PageButtonProps {
  label: string;
  onPress: () => void;
  outlined?: boolean;
  testID?: string;
}

/**
 * Shared by retry and the way back so that they keep the same size and colour; `outlined` is what
 * sets them apart when both are shown.
 */
function PageButton({ label, onPress, outlined, testID }: PageButtonProps) {
  const { colors } = useTheme();
  return (
    <ButtonArea>
      <Button
        big
        block
        center
        outlined={outlined}
        customColor={colors.primary.dark}
        label={label}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        testID={testID}
      />
    </ButtonArea>
  );
}

/** The server's failure, said plainly, with the way back to the start. */
export function InternalErrorBody({ onBackHome, onRetry }: InternalErrorBodyProps) {
  const { t } = useIntl();
  const { colors } = useTheme();
  // `PageButton` requires a string, so a translation that comes back null or undefined becomes an
  // empty label.
  const backHome = t<string>('common', 'internalError', 'backHome') ?? '';
  const retry = t<string>('common', 'cta', 'refresh') ?? '';
  return (
    <Scroll testID="internalError" bounces={false} contentContainerStyle={{ flexGrow: 1 }}>
      <Content>
        <LogoArea>
          <AppLogo size={LOGO_SIZE} />
        </LogoArea>
        <Gap />
        <Text size="xxl" weight="500" center accessibilityRole="header">
          {t<string>('common', 'internalError', 'title')}
        </Text>
        <Gap />
        <Text size="l" color={colors.grey.darker} center>
          {t<string>('common', 'internalError', 'description')}
        </Text>
        <Gap />
        {onRetry && (
          <>
            <PageButton label={retry} onPress={onRetry} testID="internalError.retry" />
            <Gap />
          </>
        )}
        <PageButton outlined label={backHome} onPress={onBackHome} />
        <Gap />
        <Image name="internalError" {...PICTURE} />
      </Content>
    </Scroll>
  );
}
