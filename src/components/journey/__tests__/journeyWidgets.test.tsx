/** @jest-environment <rootDir>/core/test-utils/reactNativeTimezoneEnvironment.ts */
import { renderHook, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { setProcessTimezone } from '../../../../core/test-utils/timezone';
import { renderWithApp } from '../../../test-utils/render';
import { flatStyle } from '../../../test-utils/style';
import { useIntl } from '../../intl';
import { _private } from '../../styling';
import { capitalizeFirstLetter, Journey, JourneyRecap, JourneyTiming, passengerSummary } from '..';

const { colors } = _private.privateDefaultTheme;
/**
 * Read outside a Provider, this is the record built on the process-wide lookup. It can be kept for
 * the whole file because its members consult the lookup when called, so they follow later changes
 * of language.
 */
const intl = renderHook(() => useIntl()).result.current;

/** The interface in `locale` for the tests of `run`, Spanish again after. */
const inLocale = <T,>(locale: string, run: () => T): T => {
  intl.setCurrentLocale(locale);
  // The `finally` puts Spanish back even when `run` throws, so one failing case doesn't spoil the
  // next. `run` has to be synchronous: a promise would be returned, and the language reset, before
  // its work was done.
  try {
    return run();
  } finally {
    intl.setCurrentLocale('es-ES');
  }
};
const inEnglish = <T,>(run: () => T): T => inLocale('en-GB', run);

/**
 * The names are fixed and only the timestamps vary. They may be in UTC or carry an offset, and
 * both forms are used below.
 */
const stations = (departure: string, arrival: string) => ({
  departureStation: { name: 'Madrid Chamartín', departureTimestamp: departure },
  arrivalStation: { name: 'Barcelona Sants', arrivalTimestamp: arrival },
});

describe('passengerSummary', () => {
  // Counts are listed as adults, children, babies. Children and babies are left out at zero, but
  // adults are always stated, even as "0 travellers". The last part is joined with "and" and
  // earlier ones with a comma: 2, 2, 1 gives "2 travellers (General), 2 children and 1 baby".
  it.each([
    { counts: [2, 1, 0], english: true, text: 'Fares for 2 travellers (General) and 1 child' },
    { counts: [1, 0, 0], english: true, text: 'Fares for 1 traveller (General)' },
    {
      counts: [2, 2, 1],
      english: true,
      text: 'Fares for 2 travellers (General), 2 children and 1 baby',
    },
    { counts: [0, 1, 0], english: true, text: 'Fares for 0 travellers (General) and 1 child' },
    {
      counts: [2, 1, 1],
      english: false,
      text: 'Tarifas para 2 viajeros (General), 1 niño y 1 bebé',
    },
    { counts: [3, 0, 2], english: false, text: 'Tarifas para 3 viajeros (General) y 2 bebés' },
  ])('says "$text"', ({ counts: [adults = 0, children = 0, babies = 0], english, text }) => {
    // Kept as a function so that the text is built after `inEnglish` has switched the language,
    // not before.
    const summary = () => passengerSummary(intl, { adults, children, babies });
    expect(english ? inEnglish(summary) : summary()).toBe(text);
  });

  it('joins the last count with the Catalan "i", not the Spanish "y"', () => {
    const summary = inLocale('ca-ES', () =>
      passengerSummary(intl, { adults: 2, children: 1, babies: 1 }),
    );
    // The pattern fixes the counts, the comma and the joining "i", and leaves the Catalan nouns
    // open.
    expect(summary).toMatch(/, 1 [^,]+ i 1 [^ ]+$/);
    expect(summary).not.toMatch(/ y /);
  });
});

describe('capitalizeFirstLetter', () => {
  // Covers the edges: a first letter already in capitals, an accented one, and an empty text,
  // which must come back empty.
  it.each([
    { text: 'lunes 5 de junio de 2023', capitalised: 'Lunes 5 de junio de 2023' },
    { text: 'Monday', capitalised: 'Monday' },
    { text: 'élan', capitalised: 'Élan' },
    { text: '', capitalised: '' },
  ])('makes "$text" "$capitalised"', ({ text, capitalised }) => {
    expect(capitalizeFirstLetter(text)).toBe(capitalised);
  });
});

const pinIcon = (testId: string): ReactTestInstance => {
  // The search runs from the outside in, so the first match is the outermost node with a `stroke`,
  // the one that also carries the drawn `width`.
  const [icon] = screen
    .getByTestId(testId)
    .findAll((node) => typeof node.props.stroke === 'string', { deep: true });
  if (!icon) throw new Error(`no icon in ${testId}`);
  return icon;
};
/** The first drawn element inside the one of that test id. */
const innerHost = (testId: string): ReactTestInstance => {
  // The search includes the element it starts from, and `slice(1)` drops that one. String types
  // are host elements, so components in between are passed over.
  const [host] = screen
    .getByTestId(testId)
    .findAll((node) => typeof node.type === 'string', { deep: true })
    .slice(1);
  if (!host) throw new Error(`nothing drawn inside ${testId}`);
  return host;
};
const pinOpacity = (testId: string) => flatStyle(innerHost(testId)).opacity;
/**
 * The two values sit on different elements: the colour is the border of the inner dashed box, the
 * opacity belongs to the clip around it.
 */
const line = () => ({
  color: flatStyle(innerHost('journey.dashedLine')).borderColor,
  opacity: flatStyle(screen.getByTestId('journey.dashedLine')).opacity,
});
const colourOf = (text: string) => flatStyle(screen.getByText(text)).color;
/**
 * This light blue is faint through its own alpha. A greyed-out end is solid black with a separate
 * opacity, so the tests check colour and opacity apart.
 */
const LIGHT_PRIMARY = 'rgba(0, 150, 202, 0.25)';

// The expected texts are the same in both zones, which proves that station times don't follow the
// phone: 21:30 UTC in January must read 22:30, though it is already 06:30 the next day in Tokyo.
describe.each(['Europe/Madrid', 'Asia/Tokyo'])('on a phone in %s', (zone) => {
  // Set in a hook because the bodies of both blocks run while tests are being collected; a direct
  // call would leave the last zone in force for all of them.
  beforeAll(() => setProcessTimezone(zone));

  describe('JourneyRecap', () => {
    // Madrid is two hours ahead of UTC in June, so 23:50 on the 4th becomes 01:50 on the 5th and
    // 02:35 becomes 04:35, which is 2h45 later.
    const serviceInfos = {
      ...stations('2023-06-04T23:50:00Z', '2023-06-05T02:35:00Z'),
      price: 49.9,
      passengerCount: { adults: 2, children: 1, babies: 0 },
    };

    it('tells a night departure in Madrid time, on the next day, with its weekday', () => {
      renderWithApp(<JourneyRecap serviceInfos={serviceInfos} />);
      expect(screen.getByText('Lunes 5 de junio de 2023')).toBeOnTheScreen();
      expect(screen.getByText('2h45')).toBeOnTheScreen();
      expect(screen.getByText('49,9€')).toBeOnTheScreen();
      expect(screen.getByText('Tarifas para 2 viajeros (General) y 1 niño')).toBeOnTheScreen();
      expect(screen.getByText('01:50 : Madrid Chamartín')).toBeOnTheScreen();
      expect(screen.getByLabelText('04h35 : Barcelona Sants')).toHaveTextContent(
        '04:35 : Barcelona Sants',
      );
    });

    it('names the day in the interface language', () => {
      // Only the drawing needs English. The texts already on screen stay as drawn once Spanish is
      // back, so the checks can follow outside.
      inEnglish(() => renderWithApp(<JourneyRecap serviceInfos={serviceInfos} />));
      expect(screen.getByText('Monday June 5, 2023')).toBeOnTheScreen();
      expect(screen.getByText('Fares for 2 travellers (General) and 1 child')).toBeOnTheScreen();
    });

    // From 22:30 to 01:15 is 2h45, not a negative span, and the day shown is that of the
    // departure.
    it('wraps the duration of a journey across midnight', () => {
      renderWithApp(
        <JourneyRecap
          serviceInfos={{
            ...serviceInfos,
            ...stations('2024-01-10T22:30:00+01:00', '2024-01-11T01:15:00+01:00'),
          }}
        />,
      );
      expect(screen.getByText('Miércoles 10 de enero de 2024')).toBeOnTheScreen();
      expect(screen.getByText('2h45')).toBeOnTheScreen();
      expect(screen.getByText('22:30 : Madrid Chamartín')).toBeOnTheScreen();
    });
  });

  // In January Madrid is one hour ahead of UTC, so these read 22:30 and 01:15 the next day.
  const night = stations('2024-01-10T21:30:00Z', '2024-01-11T00:15:00Z');

  describe('JourneyTiming.Horizontal', () => {
    it('speaks both times and the duration, in Madrid time', () => {
      renderWithApp(<JourneyTiming.Horizontal {...night} />);
      // The trailing " , " is the pause added to the spoken text; the vertical layout's labels
      // below go without it.
      expect(screen.getByLabelText('salida a las 22h30 , ')).toHaveTextContent('22:30');
      expect(screen.getByLabelText('llegada a las 01h15 , ')).toHaveTextContent('01:15');
      expect(screen.getByLabelText('2h45 , ')).toHaveTextContent('2h45');
      expect(colourOf('22:30')).toBe(colors.common.black);
      expect(pinIcon('journey.departurePin').props.width).toBe(16);
    });

    // The pins never receive `greyedOut` in this layout, so they keep their normal colours and the
    // line its full opacity.
    it('greys the times and the duration out, but not the pins and the line', () => {
      renderWithApp(<JourneyTiming.Horizontal {...night} greyedOut />);
      expect(colourOf('22:30')).toBe(colors.state.disabled.main);
      expect(colourOf('2h45')).toBe(colors.state.disabled.main);
      expect(pinIcon('journey.departurePin').props.stroke).toBe(colors.primary.main);
      expect(pinIcon('journey.arrivalPin').props.stroke).toBe(LIGHT_PRIMARY);
      expect(line()).toEqual({ color: LIGHT_PRIMARY, opacity: 1 });
    });

    // The duration's colour depends on `greyedOut` alone, hence the darker grey here.
    it('disables the times, pins and line, and leaves the duration grey', () => {
      renderWithApp(<JourneyTiming.Horizontal {...night} disabled />);
      expect(colourOf('01:15')).toBe(colors.state.disabled.main);
      expect(colourOf('2h45')).toBe(colors.grey.darker);
      expect(pinIcon('journey.departurePin').props.stroke).toBe(colors.state.disabled.main);
      expect(line().color).toBe(colors.state.disabled.main);
    });
  });

  describe('JourneyTiming.Vertical', () => {
    it('speaks the time for both the time and the station name', () => {
      renderWithApp(<JourneyTiming.Vertical {...night} />);
      // Two elements share each label, and they are found in drawing order: the time, then the
      // station name.
      expect(
        screen.getAllByLabelText('salida a las 22h30').map((node) => String(node.props.children)),
      ).toEqual(['22:30', 'Madrid Chamartín']);
      expect(
        screen.getAllByLabelText('llegada a las 01h15').map((node) => String(node.props.children)),
      ).toEqual(['01:15', 'Barcelona Sants']);
      expect(pinIcon('journey.departurePin').props.width).toBe(24);
    });

    it('draws a greyed-out journey in black, the arrival and the line faint', () => {
      renderWithApp(
        <JourneyTiming.Vertical {...night} greyedOut info="KV 8012" infoColor="#6FB557" />,
      );
      expect(pinIcon('journey.departurePin').props.stroke).toBe(colors.common.black);
      expect(pinIcon('journey.arrivalPin').props.stroke).toBe(colors.common.black);
      expect(pinOpacity('journey.arrivalPin')).toBe(0.25);
      expect(line()).toEqual({ color: colors.common.black, opacity: 0.25 });
      // `infoColor` is given here too, and the greyed-out state must win over it.
      expect(colourOf('2h45')).toBe(colors.state.disabled.main);
      expect(screen.getByText('KV 8012')).toBeOnTheScreen();
    });

    it('draws the duration in the info colour while not greyed out', () => {
      renderWithApp(<JourneyTiming.Vertical {...night} info="KV 8012" infoColor="#6FB557" />);
      expect(colourOf('2h45')).toBe('#6FB557');
    });
  });

  describe('Journey', () => {
    // The compact journey marks `disabled` with the darker grey, not with the disabled colour the
    // timing layouts use.
    it.each([
      { name: 'in black', disabled: false, color: colors.common.black },
      { name: 'in grey when disabled', disabled: true, color: colors.grey.darker },
    ])('shows both stops $name', ({ disabled, color }) => {
      renderWithApp(<Journey {...night} disabled={disabled} />);
      expect(screen.getByLabelText('salida a las 22h30 , ')).toHaveTextContent('22:30');
      expect(screen.getByLabelText('llegada a las 01h15 , ')).toHaveTextContent('01:15');
      expect(['22:30', 'Madrid Chamartín', '01:15', 'Barcelona Sants'].map(colourOf)).toEqual(
        Array(4).fill(color),
      );
    });
  });
});
