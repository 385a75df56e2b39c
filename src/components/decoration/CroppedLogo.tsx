import styled from '../styling';
import { STATUS_BAR_HEIGHT } from '../headers/statusBarHeight';
import { CircularLogo } from './CircularLogo';

export interface CroppedLogoProps {
  withWhiteBackground?: boolean;
  /**
   * Drawn right under the phone's status-bar band: the logo then seems to come out from behind
   * it, its top cut off. Anywhere else (under a banner, at a window's top edge) it shows whole.
   */
  underStatusBar?: boolean;
}

// Under the status bar the band hides the logo's top 20 pixels.
const LOGO_WIDTH = 80;
const CROP = 20;
const INSET_LEFT = 17;

const Band = styled.View<{ $white: boolean }>`
  overflow: hidden;
  padding-left: ${INSET_LEFT}px;
  background-color: ${({ $white, theme }) =>
    $white ? theme.colors.common.white : theme.colors.primary.main};
`;

const Lowered = styled.View<{ $cropped: boolean }>`
  margin-top: ${({ $cropped }) => ($cropped ? -CROP : 0)}px;
`;

// The logo's name, said by the screen reader the same in every language.
const LOGO_LABEL = 'logo';

/** The round logo on a band, its top cut off under the phone's status bar. */
export function CroppedLogo({
  withWhiteBackground = false,
  underStatusBar = false,
}: CroppedLogoProps) {
  // A browser has no status-bar band to hide the cut behind.
  const cropped = underStatusBar && STATUS_BAR_HEIGHT > 0;
  return (
    <Band $white={withWhiteBackground}>
      <Lowered $cropped={cropped}>
        <CircularLogo width={LOGO_WIDTH} accessibilityLabel={LOGO_LABEL} />
      </Lowered>
    </Band>
  );
}

export default CroppedLogo;
