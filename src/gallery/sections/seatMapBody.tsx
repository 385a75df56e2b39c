// The seat-map screen body over a booking the store has just made with the stand-in: a one-way
// trip for two adults, a child and a baby, in the package the buttons choose.
import { Store } from '@korvane/core';
import type { ComponentType } from 'react';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { Box, Text } from '../../components/atoms';
import { Button } from '../../components';
import { useIntl } from '../../components/intl';
import { Modal } from '../../components/modal';
import { useTheme } from '../../components/styling';
import type { FullTrainModalParams } from '../../navigation';
import { Organisms } from '../../screens/Organisms';
import type { GallerySection } from '../registry';
import { ContrastPalette } from './ContrastPalette';
import { GalleryStack } from './GalleryStack';
import type { AppStore } from './saleBooking';
import { book, useSaleDroppedOnLeaving } from './saleBooking';

/**
 * The package codes handed to book: 'ESS' is behind the Essential button and 'KAV' behind the Plus
 * one.
 */
type Family = 'ESS' | 'KAV';
const SeatMapBody = Organisms.SeatMap;
/**
 * Worked out from the body's own props: the first parameter of handleSubmit is the submit
 * function, and this is what its promise resolves to. A change of that result in the body
 * therefore reaches describeResult as a type error.
 */
type SubmitResult = Awaited<ReturnType<Parameters<NonNullable<BodyProps['handleSubmit']>>[0]>>;
type BodyProps = Parameters<typeof SeatMapBody>[0];

const { selectors } = Store.Sale;

/**
 * The null test is needed because typeof null is also 'object'. Arrays pass too, so a caller that
 * needs a list checks with Array.isArray.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Numbers count as text, zero included (0 gives "0"); undefined, null and objects give "?" in
 * place of "[object Object]".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '?';

/** What the harness shows of the chooseSeats result: the outcome and the seats saved. */
function describeResult(result: SubmitResult): string {
  // The order matters: a bypassed result is told apart by its key before ok is read, and data is
  // read only once ok is true.
  if ('bypassed' in result) return 'chooseSeats: bypassed (nothing changed)';
  if (!result.ok) return `chooseSeats: failed (${String(result.problem)})`;
  const data: unknown = result.data;
  if (!isRecord(data)) return 'chooseSeats: ok, no booking';
  // An ok result can still carry an error in its data, so this comes before the seats are read;
  // otherwise a refusal would be shown as a booking.
  const error = data.error;
  if (isRecord(error) && error.code !== undefined)
    return `chooseSeats: refused (${textOf(error.code)})`;
  const outbound = data.outbound;
  // Anything but a list of passengers counts as an empty one, so the line then ends after the word
  // "seats" instead of throwing.
  const tickets =
    isRecord(outbound) && Array.isArray(outbound.seatMapPassengers)
      ? outbound.seatMapPassengers
      : [];
  // Passengers without a seat drop out of the list. With seats 4A and 4B in carriage 3 and two
  // passengers unseated, the line ends in "seats 3/4A, 3/4B".
  const seats = tickets.flatMap((ticket: unknown) =>
    isRecord(ticket) && isRecord(ticket.seat)
      ? [`${textOf(ticket.seat.carriage)}/${textOf(ticket.seat.number)}`]
      : [],
  );
  return `chooseSeats: ok, booking ${textOf(data.bookingNumber)}, seats ${seats.join(', ')}`;
}

/**
 * Takes one booking from the package button to the seat choice. The button's booking fills the
 * store, the selectors below read the parameters and the token back from it, and the body is
 * mounted once the family, the parameters and the token are all there. The body's callbacks come
 * back here and end as the result line.
 */
function Harness() {
  const store = useStore() as AppStore;
  useSaleDroppedOnLeaving(store);
  const { colors, spaces } = useTheme();
  const { getCurrentLocale } = useIntl();
  const [family, setFamily] = useState<Family | undefined>();
  const [status, setStatus] = useState('Choose a package to book');
  const [result, setResult] = useState<string | undefined>();
  const [isSubmitting, setSubmitting] = useState(false);
  const parameters = useSelector(selectors.seatMapParametersSelector('outbound'));
  const token = useSelector(Store.APIAuth.selectors.dataSelector)?.token;

  // Sets the family before the booking is made, which removes both buttons at once, so a second
  // press can't start another booking. book resolves with a failure text or with nothing: for
  // 'KAV' the line goes from "Booking KAV…" to that text or to "Booked KAV". A rejected promise
  // gets the general message.
  const start = (chosen: Family) => {
    setFamily(chosen);
    setStatus(`Booking ${chosen}…`);
    book(store, chosen).then(
      (failure) => setStatus(failure ?? `Booked ${chosen}`),
      () => setStatus('The booking failed'),
    );
  };

  // The body hands over the function that saves the seats, and the harness decides when to run it,
  // here at once. Both outcomes clear isSubmitting, so a rejected save doesn't leave the body in
  // its submitting state. The empty dependency list is enough because only state setters are used.
  const handleSubmit = useCallback<NonNullable<BodyProps['handleSubmit']>>((submit) => {
    setSubmitting(true);
    submit().then(
      (answer) => {
        setSubmitting(false);
        setResult(describeResult(answer));
      },
      () => {
        setSubmitting(false);
        setResult('chooseSeats: failed');
      },
    );
  }, []);
  const handleSkip = useCallback(() => setResult('skipped'), []);
  // Returns a settled promise, so a caller that waits for the cancelling goes on without delay;
  // the booking itself is not touched here.
  const handleCancel = useCallback(() => {
    setResult('cancelled');
    return Promise.resolve();
  }, []);
  const trackingParams = useMemo(() => ({ direction: 'outbound' as const, scope: 'booking' }), []);
  // Decides three props of the body together: 'KAV' gives no skip, no prices and the plus package,
  // 'ESS' the reverse of each.
  const isPlus = family === 'KAV';

  return (
    <View style={{ flex: 1 }}>
      <Box padding="xxs" style={{ flexDirection: 'row', gap: spaces.xxs, alignItems: 'center' }}>
        {family ? null : (
          <>
            <Button
              small
              label="Essential"
              onPress={() => start('ESS')}
              testID="gallery.seatMapBody.ESS"
            />
            <Button
              small
              label="Plus"
              onPress={() => start('KAV')}
              testID="gallery.seatMapBody.KAV"
            />
          </>
        )}
        <Text size="xs" color={colors.grey.darker} testID="gallery.seatMapBody.status">
          {status}
        </Text>
      </Box>
      {result ? (
        <Text
          size="xs"
          testID="gallery.seatMapBody.result"
          style={{ paddingHorizontal: spaces.xxs }}
        >
          {result}
        </Text>
      ) : null}
      {family && parameters && token ? (
        <SeatMapBody
          allowSkip={!isPlus}
          displayPrices={!isPlus}
          hasPlusPackage={isPlus}
          handleCancel={handleCancel}
          handleSkip={handleSkip}
          handleSubmit={handleSubmit}
          isSubmitting={isSubmitting}
          language={getCurrentLocale()}
          parameters={parameters}
          token={token}
          trackingParams={trackingParams}
        />
      ) : null}
    </View>
  );
}

/** Stands in for the full-train modal: its message and the skip it hands back. */
function FullTrainStandIn({ route }: { route: { params?: FullTrainModalParams } }) {
  // Both the params and onSkip may be absent; the press then does nothing instead of throwing.
  return (
    <Modal title="Full train">
      <Button center label="Skip" onPress={() => route.params?.onSkip?.()} />
    </Modal>
  );
}

function SeatMapBodyGallery() {
  // White labels on the normal primary fall short of the contrast the browser check asks.
  return (
    <ContrastPalette>
      <GalleryStack
        initialRouteName="SeatMapBody"
        screens={{ SeatMapBody: Harness, FullTrainModal: FullTrainStandIn as ComponentType }}
        windowed={['FullTrainModal']}
        height={720}
      />
    </ContrastPalette>
  );
}

const section: GallerySection = {
  id: 'seat-map-body',
  title: 'Seat map screen body',
  Component: SeatMapBodyGallery,
};

export default section;
