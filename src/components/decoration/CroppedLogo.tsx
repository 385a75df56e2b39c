import styled from '../styling';
import { CircularLogo } from './CircularLogo';

export interface CroppedLogoProps {
  withWhiteBackground?: boolean;
}

// The band hides the logo's top 20 pixels.
const LOGO_WIDTH = 80;
const CROP = 20;
const INSET_LEFT = 17;

const Band = styled.View<{ $white: boolean }>`
  overflow: hidden;
  padding-left: ${INSET_LEFT}px;
  background-color: ${({ $white, theme }) =>
    $white ? theme.colors.common.white : theme.colors.primary.main};
`;

const Lowered = styled.View`
  margin-top: -${CROP}px;
`;

// The logo's name, said by the screen reader the same in every language.
const LOGO_LABEL = 'logo';

/** The round logo on a band that cuts off its top. */
export function CroppedLogo({ withWhiteBackground = false }: CroppedLogoProps) {
  return (
    <Band $white={withWhiteBackground}>
      <Lowered>
        <CircularLogo width={LOGO_WIDTH} accessibilityLabel={LOGO_LABEL} />
      </Lowered>
    </Band>
  );
}

export default CroppedLogo;
