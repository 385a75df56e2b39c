/*
 * Draws the seat-map library's parts around one fixed booking, in the wordings of the gallery's
 * language. The section first gets an application token through the store, and only then mounts
 * the library with the API address, that token and the booking's parameters. The library hands its
 * totals, the selected deck and a reset function to the render function, which passes them on with
 * the wordings to the content. The content's wrapper also puts two of its functions on the shared
 * seatMapTiming object, so the benchmark can remove, redraw and reset what is on the page.
 */
import type { SeatMapParameters, SeatMapRenderProps } from '@korvane/seat-map';
import {
  CarriageFloor,
  CarriageNav,
  FloorToggle,
  Passengers,
  SeatMap as SeatMapLib,
} from '@korvane/seat-map';
import { buildConfig, Store } from '@korvane/core';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useIntl } from '../../components/intl';
import type { GalleryLanguage } from '../address';
import { GALLERY_LANGUAGES } from '../address';
import { useGalleryTheme } from '../GalleryProviders';
import type { GallerySection } from '../registry';
import { seatMapTiming } from './seatMapTiming';

// The stand-in the build talks to (the checks name theirs in the page's address).
const standInSalesAPI = (): string => `${buildConfig.SALES_API_URL ?? 'http://127.0.0.1:4010'}/api`;

/** The stand-in's provisional booking KVR4TQ: two adults, a child and a baby, no seat yet. */
const BOOKING: Omit<SeatMapParameters, 'language'> = {
  direction: 'outbound',
  bookingNumber: 'KVR4TQ',
  afterSale: false,
  service: {
    origin: '7100010',
    destination: '7100040',
    name: '03104',
    date: '2030-03-15',
    identifier: '03104-20300315',
    comfortZoneCode: 'STD',
    departureTimestamp: '2030-03-15T08:15:00+01:00',
  },
  passengers: [
    { id: 'P1', type: 'A', firstName: 'Lucía', lastName: 'Martín Gil', itemRef: 'IT-4TQ-O-1' },
    { id: 'P2', type: 'A', firstName: 'Javier', lastName: 'Ortega Ruiz', itemRef: 'IT-4TQ-O-2' },
    { id: 'P3', type: 'C', firstName: 'Marta', lastName: 'Ortega Martín', itemRef: 'IT-4TQ-O-3' },
    { id: 'P4', type: 'B', firstName: 'Pablo', lastName: 'Ortega Martín', itemRef: 'IT-4TQ-O-4' },
  ],
};

// Sample wordings, as a screen would take them from its catalog.
const WORDINGS = {
  es: {
    headings: {
      floor: 'Plano del coche',
      nav: 'Coches del tren',
      toggle: 'Pisos del coche',
      passengers: 'Viajeros',
    },
    floor: { floorName: 'Piso superior', noSeats: 'sin asientos' },
    lowerFloor: { floorName: 'Piso inferior', noSeats: 'sin asientos' },
    nav: { carriage: 'Coche', trainSetHead: 'cabeza del tren', trainSetTail: 'cola del tren' },
    toggle: {
      up: 'Arriba',
      down: 'Abajo',
      upFloorSelected: 'Piso superior seleccionado',
      downFloorSelected: 'Piso inferior seleccionado',
    },
    passengers: {
      carriageShort: 'Coche',
      carriage: 'coche',
      travelOrientationNormal: 'En el sentido de la marcha',
      travelOrientationReversed: 'En sentido contrario a la marcha',
    },
    // The price comes in already formatted, currency sign included: (1, 3, '4.50 €') gives "1 de 3
    // asientos elegidos · 4.50 €". The other languages keep the same order of arguments.
    summary: (allocated: number, total: number, price: string) =>
      `${allocated} de ${total} asientos elegidos · ${price}`,
  },
  ca: {
    headings: {
      floor: 'Plànol del cotxe',
      nav: 'Cotxes del tren',
      toggle: 'Pisos del cotxe',
      passengers: 'Viatgers',
    },
    floor: { floorName: 'Pis superior', noSeats: 'sense seients' },
    lowerFloor: { floorName: 'Pis inferior', noSeats: 'sense seients' },
    nav: { carriage: 'Cotxe', trainSetHead: 'capçalera del tren', trainSetTail: 'cua del tren' },
    toggle: {
      up: 'Dalt',
      down: 'Baix',
      upFloorSelected: 'Pis superior seleccionat',
      downFloorSelected: 'Pis inferior seleccionat',
    },
    passengers: {
      carriageShort: 'Cotxe',
      carriage: 'cotxe',
      travelOrientationNormal: 'En el sentit de la marxa',
      travelOrientationReversed: 'En sentit contrari a la marxa',
    },
    summary: (allocated: number, total: number, price: string) =>
      `${allocated} de ${total} seients triats · ${price}`,
  },
  en: {
    headings: {
      floor: 'Carriage plan',
      nav: 'Carriages of the train',
      toggle: 'Decks of the carriage',
      passengers: 'Travellers',
    },
    floor: { floorName: 'Upper deck', noSeats: 'no seats' },
    lowerFloor: { floorName: 'Lower deck', noSeats: 'no seats' },
    nav: {
      carriage: 'Carriage',
      trainSetHead: 'head of the train',
      trainSetTail: 'tail of the train',
    },
    toggle: {
      up: 'Up',
      down: 'Down',
      upFloorSelected: 'Upper deck selected',
      downFloorSelected: 'Lower deck selected',
    },
    passengers: {
      carriageShort: 'Car.',
      carriage: 'carriage',
      travelOrientationNormal: 'Facing the direction of travel',
      travelOrientationReversed: 'Facing away from the direction of travel',
    },
    summary: (allocated: number, total: number, price: string) =>
      `${allocated} of ${total} seats chosen · ${price}`,
  },
} as const;

/**
 * Indexing by GalleryLanguage makes the compiler ask for an entry in WORDINGS for each gallery
 * language: one added there without its wordings fails to compile here.
 */
type Wordings = (typeof WORDINGS)[GalleryLanguage];

/**
 * Looks at own keys only, so an inherited name such as "toString" is not taken for a language. A
 * true answer narrows the string, which lets it index WORDINGS.
 */
const isGalleryLanguage = (short: string): short is GalleryLanguage =>
  Object.prototype.hasOwnProperty.call(GALLERY_LANGUAGES, short);

/**
 * Takes the three fields' types from the library's render props, so a change of their shape there
 * shows up here as a type error.
 */
interface ContentProps extends Pick<
  SeatMapRenderProps,
  'numberOfSeats' | 'totalPrice' | 'floorSelected'
> {
  wordings: Wordings;
}

/**
 * Turns the render props into the summary line and picks the deck's name: 'up' takes
 * wordings.floor, any other value wordings.lowerFloor. The total goes through toFixed(2), so 4.5
 * is shown as "4.50 €", with a decimal point in Spanish and Catalan too.
 */
function SeatMapContent({ numberOfSeats, totalPrice, floorSelected, wordings }: ContentProps) {
  const { spaces } = useGalleryTheme();
  return (
    <View>
      <Passengers
        accessibilityLabel={wordings.headings.passengers}
        wordings={wordings.passengers}
      />
      <Text testID="gallery.seat-map.summary" style={{ marginVertical: spaces.xs }}>
        {wordings.summary(
          numberOfSeats.allocated,
          numberOfSeats.total,
          `${totalPrice.toFixed(2)} €`,
        )}
      </Text>
      <View style={styles.row}>
        <CarriageNav accessibilityLabel={wordings.headings.nav} wordings={wordings.nav} />
        <CarriageFloor
          accessibilityLabel={wordings.headings.floor}
          wordings={floorSelected === 'up' ? wordings.floor : wordings.lowerFloor}
        />
        <FloorToggle accessibilityLabel={wordings.headings.toggle} wordings={wordings.toggle} />
      </View>
    </View>
  );
}

/** The content, which the benchmark takes off the page and draws again. */
function TimedContent(props: ContentProps & Pick<SeatMapRenderProps, 'reset'>) {
  // Lives in this wrapper and not in SeatMapContent: the wrapper stays mounted while the content
  // is off the page, so the same setter can bring it back.
  const [drawn, setDrawn] = useState(true);
  const { reset } = props;
  // Until this effect has run, the timing object holds functions that do nothing, so a timing
  // taken earlier would measure no redraw. React keeps setDrawn the same for the life of the
  // component, but reset is a prop: the effect runs again when it changes, so that timeTap calls
  // the current one.
  useEffect(() => {
    seatMapTiming.setDrawn = setDrawn;
    seatMapTiming.reset = reset;
  }, [reset]);
  // Returning null unmounts the content, so the next draw builds it from nothing instead of
  // updating what was there; that full mount is what timeDrawing measures.
  return drawn ? <SeatMapContent {...props} /> : null;
}

/** The seat map of the stand-in's full train: 8 carriages on two decks, for KVR4TQ. */
function SeatMapGallery() {
  const { getShortLocale, getCurrentLocale } = useIntl();
  const short = getShortLocale();
  // A short locale with no entry in GALLERY_LANGUAGES falls back to the Spanish wordings. The
  // fallback covers the wordings only: the library still gets the full current locale through the
  // parameters.
  const language: GalleryLanguage = isGalleryLanguage(short) ? short : 'es';
  const wordings = WORDINGS[language];
  const dispatch = useDispatch();
  // Undefined as long as the store holds no login data; the effect, the API object and the early
  // return below all depend on it.
  const token = useSelector(Store.APIAuth.selectors.dataSelector)?.token;
  const status = useSelector(Store.APIAuth.selectors.statusSelector);

  // Asks for a login when there is no token and none is on its way. The dispatch itself changes
  // the status and so runs the effect again; the 'loading' test keeps that second run from asking
  // twice.
  useEffect(() => {
    if (!token && status !== 'loading') dispatch(Store.APIAuth.actions.login());
  }, [token, status, dispatch]);

  // Keeps one object per token, so a render for another reason hands the library the same API
  // value. With no token it is undefined, which holds the map back.
  const api = useMemo(() => (token ? { baseURL: standInSalesAPI(), token } : undefined), [token]);
  const locale = getCurrentLocale();
  // Adds the language that BOOKING leaves out. The memo gives the library a new parameters object
  // only when the locale changes, not at each render.
  const parameters = useMemo(() => ({ ...BOOKING, language: locale }), [locale]);

  // Has to come after the hooks above: React needs the same hooks in the same order at each
  // render, with or without a token.
  if (!api) return <Text testID="gallery.seat-map.token">Waiting for the application token…</Text>;
  return (
    <SeatMapLib
      API={api}
      parameters={parameters}
      loader={<ActivityIndicator accessibilityLabel="Loading the seat map" />}
    >
      {(props) => <TimedContent {...props} wordings={wordings} />}
    </SeatMapLib>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});

const section: GallerySection = { id: 'seat-map', title: 'Seat map', Component: SeatMapGallery };

export default section;
