/*
 * Draws the results of one direction of a journey: a day strip that is there in every state, and
 * one of two bodies under it. An out-of-sale block or a no-result value gives the whole body to
 * the out-of-sale panel; otherwise come the optional CMS and rebooking banners, then a loader or
 * the list of trains. The component holds no selected day or train itself: presses go out through
 * the callbacks in the props, and another day appears once the caller passes new days and
 * services.
 */
import { Fragment } from 'react';
import { fontStyleOfWeight } from '../../../components/atoms/fonts';
import { useDrawnInBatches } from '../../../components/helpers/useDrawnInBatches';
import { BallsLoader } from '../../../components/loaders/BallsLoader';
import { BannerResults } from '../../../components/notices/BannerResults';
import styled, { useTheme } from '../../../components/styling';
import { TimeToThinkInfoBanner } from '../TimeToThink/TimeToThinkInfoBanner';
import { DayStrip } from './DayStrip';
import { JourneyItem } from './JourneyItem';
import { OutOfSalePanel } from './OutOfSalePanel';
import { showsRebookBanner } from './panelRules';
import type { ResultsByWeekProps } from './resultsTypes';

const BANNER_TEXT_SIZE = 10;
const BANNER_LINE_HEIGHT = 14;

const Panel = styled.View`
  background-color: ${({ theme }) => theme.colors.common.white};
`;

const List = styled.View`
  padding: ${({ theme }) => theme.spaces.m}px ${({ theme }) => theme.spaces.xs}px;
  background-color: ${({ theme }) => theme.colors.common.white};
`;

const Spaced = styled.View`
  margin-bottom: ${({ theme }) => theme.spaces.xs}px;
`;

const Loading = styled.View`
  align-items: center;
  padding: ${({ theme }) => theme.spaces.m}px;
`;

/**
 * The `div` is the tag that `tagsStyles` in `useBannerStyles` addresses, so text without markup of
 * its own still gets the margins, centring and line height. A missing message gives `<div></div>`
 * rather than the word "undefined".
 */
const wrapped = (html: string | undefined) => `<div>${html ?? ''}</div>`;

function useBannerStyles() {
  const { colors } = useTheme();
  // `as const` keeps values such as 'center' and 'auto' as literal types; widened to `string` they
  // would no longer fit style props that take a fixed set of words.
  return {
    baseFontStyle: {
      fontSize: BANNER_TEXT_SIZE,
      ...fontStyleOfWeight('normal'),
      color: colors.common.black,
      textAlign: 'center',
    },
    tagsStyles: {
      div: {
        marginVertical: 0,
        marginHorizontal: 'auto',
        textAlign: 'center',
        lineHeight: BANNER_LINE_HEIGHT,
      },
    },
  } as const;
}

/** The five-day view of the results: the day strip, then the day's trains or why there are none. */
export function ResultsByWeek(props: ResultsByWeekProps) {
  const {
    days,
    services,
    isLoading,
    direction,
    minDate,
    searchParams,
    cmsBlock,
    outOfSaleCms,
    noResults,
    shouldDisplayTTTInfoBanner = false,
    onDayPressed,
    onJourneyPressed,
    isAfterSales,
    initialService,
    isInitialServiceRebookable,
    rebookOverrides,
    exchangeBothDirections,
  } = props;
  const banner = useBannerStyles();
  // A count, not a list: it is the end of the slice below, so trains past it are left out until
  // the count grows.
  const drawn = useDrawnInBatches(services);
  // `noResults` is compared with undefined and null instead of being tested for truth, because
  // only its presence counts: `{}`, `false` or an empty string all open the out-of-sale panel.
  // `outOfSaleCms` opens it as soon as the block exists, even when the block has no content.
  const outOfSale = !!outOfSaleCms || (noResults !== undefined && noResults !== null);

  return (
    <Panel>
      <DayStrip days={days} isLoading={isLoading} minDate={minDate} onDayPressed={onDayPressed} />
      {outOfSale ? (
        <OutOfSalePanel {...props} direction={direction} />
      ) : (
        <>
          {cmsBlock?.title && cmsBlock.content ? (
            <BannerResults
              title={cmsBlock.title}
              content={wrapped(cmsBlock.content)}
              baseFontStyle={banner.baseFontStyle}
              tagsStyles={banner.tagsStyles}
            />
          ) : null}
          {showsRebookBanner(rebookOverrides, direction, exchangeBothDirections) ? (
            <BannerResults
              content={wrapped(rebookOverrides?.messageResult?.[direction])}
              baseFontStyle={banner.baseFontStyle}
              tagsStyles={banner.tagsStyles}
            />
          ) : null}
          {isLoading ? (
            <Loading>
              <BallsLoader />
            </Loading>
          ) : (
            <List testID="results.trains">
              {services.slice(0, drawn).map((service, index) => (
                <Fragment key={service.id}>
                  <Spaced>
                    <JourneyItem
                      service={service}
                      initial={service.id === initialService}
                      isInitialServiceRebookable={isInitialServiceRebookable}
                      isAfterSales={isAfterSales}
                      onPress={onJourneyPressed}
                    />
                  </Spaced>
                  {index === 0 && shouldDisplayTTTInfoBanner ? (
                    <Spaced>
                      <TimeToThinkInfoBanner
                        type="static"
                        analyticsParams={{
                          event: 'ttt_banner',
                          screenName: 'train selection',
                          origin: searchParams?.origin?.name ?? '',
                          destination: searchParams?.destination?.name ?? '',
                        }}
                      />
                    </Spaced>
                  ) : null}
                </Fragment>
              ))}
            </List>
          )}
        </>
      )}
    </Panel>
  );
}
