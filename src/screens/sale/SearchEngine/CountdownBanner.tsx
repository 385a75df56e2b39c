/*
 * Counts down to the end date set in the CMS and swaps itself for the completed panel once that
 * time is reached. A one-second interval refreshes the current time, from which each render works
 * out the seconds left; an effect then records completion. Both panels share openLink, which
 * checks the address before opening it in the web view.
 */
import { Validators } from '@korvane/core';
import { useCallback, useEffect, useState } from 'react';
import { withValidators } from '../../../components/helpers/validatorsReady';
import { Text } from '../../../components/atoms/Text';
import { useOpenLinkInWebview } from '../../../components/buttons/useOpenLinkInWebview';
import { useInterval } from '../../../components/helpers/useInterval';
import { SplitFlapPanel } from '../../../components/splitFlap/SplitFlapPanel';
import styled, { useTheme } from '../../../components/styling';
import { logger } from '../../../logger';
import type { CountdownBannerContent } from './cmsTimes';
import { COUNTDOWN_WINDOW_SECONDS, readCmsTime, secondsLeft, splitSeconds } from './cmsTimes';
import { CountdownCompletedPanel, Panel, PanelLink } from './CountdownCompletedPanel';

/** Every member of the CMS block; the publication window is the home's business. */
export type CountdownBannerProps = CountdownBannerContent;

const TICK_MS = 1_000;

// The board is 360 px wide: the panel gives it a phone's whole width, the words their margin.
const BoardPanel = styled(Panel)`
  padding-left: 0;
  padding-right: 0;
`;

/**
 * Gives the words back the side padding that BoardPanel takes away for the board.
 */
const Words = styled.View`
  align-items: center;
  padding-left: ${({ theme }) => theme.spaces.xs}px;
  padding-right: ${({ theme }) => theme.spaces.xs}px;
`;

/** The CMS countdown to an event, on a split-flap board, then its completed panel. */
export function CountdownBanner({
  endDate,
  title,
  link,
  linkText,
  completedTitle,
  completedContent,
}: CountdownBannerProps) {
  const { colors } = useTheme();
  const [now, setNow] = useState(() => Date.now());
  const [completed, setCompleted] = useState(false);
  // Each tick reads the clock again instead of subtracting a second, so late or skipped ticks add
  // up to no error.
  useInterval(() => setNow(Date.now()), TICK_MS);

  const end = readCmsTime(endDate);
  // Stays undefined when the end date cannot be read; the banner then draws nothing and never
  // completes.
  const left = end === undefined ? undefined : secondsLeft(end, now);

  // Completion is one-way for as long as the banner is mounted. A banner mounted after its end
  // passes through here as well, just after its first render.
  useEffect(() => {
    if (!completed && left !== undefined && left <= 0) setCompleted(true);
  }, [completed, left]);

  const openPage = useOpenLinkInWebview({ href: link, webviewTitle: title });
  // An address that fails the check is logged and opens nothing, though the panel still takes the
  // press.
  const openLink = useCallback(
    () =>
      withValidators(() => {
        // The web page itself then refuses any address that is not https.
        if (Validators.url(link)) openPage();
        else logger.error('Could not open webview');
      }),
    [link, openPage],
  );

  if (completed) {
    return (
      <CountdownCompletedPanel
        completedTitle={completedTitle}
        completedContent={completedContent}
        linkText={linkText}
        onPress={openLink}
      />
    );
  }
  // This comes after the completed check, so a negative count hides the banner only until the
  // effect above has run.
  if (left === undefined || left < 0 || left > COUNTDOWN_WINDOW_SECONDS) return null;
  const { days, hours, minutes, seconds } = splitSeconds(left);
  return (
    <BoardPanel accessibilityRole="button" onPress={openLink} testID="home.countdown">
      <Words>
        <Text color={colors.common.white} size="s" weight="bold" uppercase centered>
          {title}
        </Text>
        {linkText ? (
          <PanelLink color={colors.common.white} size="s">
            {linkText}
          </PanelLink>
        ) : null}
      </Words>
      <SplitFlapPanel
        days={days}
        hours={hours}
        minutes={minutes}
        seconds={seconds}
        themeToUse="pink"
      />
    </BoardPanel>
  );
}
