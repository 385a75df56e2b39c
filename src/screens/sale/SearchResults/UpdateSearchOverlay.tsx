/*
 * Covers the results with a dimmed layer and a panel at the top that holds the search form in its
 * update mode. The form starts from the previous parameters and hands the new ones straight to
 * `onSubmit`. The panel neither searches nor closes itself: the caller does both, and decides when
 * it is mounted.
 */
import type { JourneySearchTypes } from '@korvane/core';
import { ScrollView, useWindowDimensions } from 'react-native';
import { Dividers } from '../../../components/atoms';
import { JourneyReminder } from '../../../components/cards/JourneyReminder';
import type { ReminderEnd } from '../../../components/cards/JourneyReminder';
import { useIntl } from '../../../components/intl';
import styled from '../../../components/styling';
import type { JourneySearchFormProps } from '../JourneySearchForm';
import { JourneySearchForm } from '../JourneySearchForm';

/**
 * The first available day and its fetch are only passed on to the form, so their types are taken
 * from it.
 */
export interface UpdateSearchOverlayProps extends Pick<
  JourneySearchFormProps,
  'firstDayAvailable' | 'fetchFirstDayAvailable'
> {
  origin: ReminderEnd;
  destination: ReminderEnd;
  previousParams?: JourneySearchTypes.JourneySearchParams;
  isAfterSales?: boolean;
  exchangeBothDirections?: boolean;
  onClose: () => void;
  onSubmit: (params: JourneySearchTypes.JourneySearchParams) => void;
}

const PANEL_RADIUS = 12;
const BACKDROP_OPACITY = 0.3;

/**
 * Stretches over the whole parent. It has to be drawn after the results to lie above them.
 */
const Cover = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

/**
 * A sibling of the panel, not its parent: opacity applies to everything inside a view, so a panel
 * placed in here would be faded to 0.3 as well.
 */
const Backdrop = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${({ theme }) => theme.colors.common.black};
  opacity: ${BACKDROP_OPACITY};
`;

/**
 * Takes the height of its content up to that of the cover. Only the lower corners are rounded, as
 * the panel hangs from the top edge.
 */
const Panel = styled.View`
  max-height: 100%;
  background-color: ${({ theme }) => theme.colors.common.white};
  border-bottom-left-radius: ${PANEL_RADIUS}px;
  border-bottom-right-radius: ${PANEL_RADIUS}px;
`;

const Header = styled.View`
  padding: ${({ theme }) => theme.spaces.xs}px;
`;

const FormArea = styled.View`
  padding: ${({ theme }) => theme.spaces.xs}px;
`;

/** The update-your-search panel over the results, on a dimmed backdrop that is not pressable. */
export function UpdateSearchOverlay({
  origin,
  destination,
  previousParams,
  isAfterSales = false,
  exchangeBothDirections = false,
  onClose,
  onSubmit,
  firstDayAvailable,
  fetchFirstDayAvailable,
}: UpdateSearchOverlayProps) {
  const { t } = useIntl();
  // Read through the hook so that turning the device draws the panel again with the new sizes.
  const { width, height } = useWindowDimensions();
  const content = (
    <>
      <Header>
        <JourneyReminder
          origin={origin}
          destination={destination}
          isBig
          icon="cross24"
          iconAccessibilityLabel={t<string>('common', 'cta', 'close')}
          onPressIcon={onClose}
        />
      </Header>
      <Dividers.Horizontal />
      <FormArea>
        <JourneySearchForm
          isUpdate
          previousParams={previousParams}
          isAfterSales={isAfterSales}
          exchangeBothDirections={exchangeBothDirections}
          firstDayAvailable={firstDayAvailable}
          fetchFirstDayAvailable={fetchFirstDayAvailable}
          onSubmit={onSubmit}
        />
      </FormArea>
    </>
  );
  // The content scrolls only when the window is wider than it is high, where the form has the
  // least height; a square or upright window shows it directly.
  return (
    <Cover testID="results.updateSearch">
      <Backdrop />
      <Panel>{width > height ? <ScrollView>{content}</ScrollView> : content}</Panel>
    </Cover>
  );
}
