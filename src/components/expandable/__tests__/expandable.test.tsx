// The app's providers first: they replace the device's languages before the kit loads.
import { renderWithApp } from '../../../test-utils/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Platform, Text, TextInput } from 'react-native';
import { Pressable } from 'react-native';
import type * as AnalyticsDouble from '../../../platform/analytics/memory';
import { clearLoggedEvents, loggedEvents } from '../../../platform/analytics/memory';
import { flatStyle } from '../../../test-utils/style';
import type { AccordionHandle } from '../AccordionDropdown';
import { AccordionDropdown } from '../AccordionDropdown';
import type { BaseExpandableBoxProps } from '../BaseExpandableBox';
import { BaseExpandableBox } from '../BaseExpandableBox';
import { DropDown } from '../DropDown';
import { ExpandableBox } from '../ExpandableBox';

// The in-memory analytics stand in for the real module. They are the same module instance as the
// one imported above, so `loggedEvents` sees what the components log.
jest.mock('../../../platform/analytics', () =>
  jest.requireActual<typeof AnalyticsDouble>('../../../platform/analytics/memory'),
);
// Jest lifts this call above the imports, so the table has to live inside the factory.
jest.mock('../../../analytics/eventData', () => {
  const table: Record<string, Record<string, object>> = {
    booking: {
      showDetails: { eventCategory: 'booking', eventAction: 'show_details' },
      hideDetails: { eventCategory: 'booking', eventAction: 'hide_details' },
    },
  };
  return {
    // Both keys are needed to find an event; a missing or unknown key gives undefined.
    findTrackingEvent: (key?: string, subKey?: string) =>
      key && subKey ? table[key]?.[subKey] : undefined,
  };
});

beforeEach(() => {
  // The animation's 200 ms are stepped by hand, which makes the halfway heights testable.
  jest.useFakeTimers();
  // Events logged by one test must not count in the next.
  clearLoggedEvents();
});
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that updates caused by the animation are applied before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const heightOf = (testID: string) => flatStyle(screen.getByTestId(testID)).height;
/**
 * Tests have no layout engine, so the measured height is supplied by firing the layout event.
 */
const layOut = (element: ReturnType<typeof screen.getByText>, height: number) =>
  fireEvent(element, 'layout', { nativeEvent: { layout: { width: 300, height, x: 0, y: 0 } } });
// The measured block is the body's first element.
const measuredBlockOf = (testID: string) => screen.getByTestId(testID).children[0] as never;

describe('AccordionDropdown', () => {
  // Walks one accordion through its whole cycle: closed and unmeasured, measured, half open, open,
  // then closed again.
  it('keeps its body 1 high while closed, measured or not, and opens to the measured height', () => {
    renderWithApp(
      <AccordionDropdown label="Condiciones">
        <Text>Detalle</Text>
      </AccordionDropdown>,
    );
    expect(heightOf('accordion.body')).toBe(1);
    // The spoken state is the state text followed by what a tap does, each with its pause mark.
    expect(screen.getByLabelText('Acordeón plegado , Toca para abrir , ')).toBeOnTheScreen();

    layOut(measuredBlockOf('accordion.body'), 120);
    wait(200);
    // Measuring changes only the open end of the range; at progress 0 the height stays 1.
    expect(heightOf('accordion.body')).toBe(1);

    fireEvent.press(screen.getByRole('button', { expanded: false }));
    // Half of the 200 ms: the height must lie strictly between the two ends, which shows that it
    // moves rather than jumps.
    wait(100);
    expect(heightOf('accordion.body')).toBeGreaterThan(1);
    expect(heightOf('accordion.body')).toBeLessThan(120);
    wait(100);
    // The second 100 ms complete the run, and the height is exactly the measured one.
    expect(heightOf('accordion.body')).toBe(120);
    expect(screen.getByLabelText('Acordeón desplegado , Toca para cerrar , ')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { expanded: true }));
    wait(200);
    expect(heightOf('accordion.body')).toBe(1);
  });

  it('opened on mount, opens with its animation when first shown', () => {
    renderWithApp(
      <AccordionDropdown label="Condiciones" openedOnMount>
        <Text>Detalle</Text>
      </AccordionDropdown>,
    );
    layOut(measuredBlockOf('accordion.body'), 80);
    // The state is already open and the body measured, yet progress still starts from 0.
    expect(heightOf('accordion.body')).toBe(1);
    wait(200);
    expect(heightOf('accordion.body')).toBe(80);
  });

  it('opens from outside, and an open one stays open', () => {
    const handle = createRef<AccordionHandle>();
    renderWithApp(
      <AccordionDropdown label="Condiciones" ref={handle}>
        <Text>Detalle</Text>
      </AccordionDropdown>,
    );
    // The handle sets state outside any fired event, so the call needs `act`.
    act(() => handle.current?.openAccordion());
    expect(screen.getByRole('button', { expanded: true })).toBeOnTheScreen();
    // A second call must not act as a toggle and close the section.
    act(() => handle.current?.openAccordion());
    expect(screen.getByRole('button', { expanded: true })).toBeOnTheScreen();
  });
});

describe('DropDown', () => {
  it('shows its content while open, without animation', () => {
    renderWithApp(
      <DropDown heading="Más opciones" accessibilityLabel="Ver más opciones">
        <Text>Mascota</Text>
      </DropDown>,
    );
    // The content is absent from the tree, not merely hidden.
    expect(screen.queryByText('Mascota')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ver más opciones', expanded: false }));
    expect(screen.getByText('Mascota')).toBeOnTheScreen();
    // The row keeps its spoken name in both states; only the expanded flag changes.
    fireEvent.press(screen.getByRole('button', { name: 'Ver más opciones', expanded: true }));
    expect(screen.queryByText('Mascota')).toBeNull();
  });
});

describe('ExpandableBox', () => {
  // Props given by a test come after the defaults and so replace them.
  const box = (props: Partial<BaseExpandableBoxProps>) => (
    <ExpandableBox
      visibleContent={<Text>Madrid - Barcelona</Text>}
      openLabel="Ver detalle"
      closeLabel="Ocultar detalle"
      {...props}
    >
      <Text>Asiento 12A</Text>
    </ExpandableBox>
  );

  it('follows openedOnMount both ways', () => {
    // Rerendering keeps the same instance, whose `useState` start value is no longer read. Only
    // the base's layout effect can carry a later `openedOnMount` into the state.
    const { rerender } = renderWithApp(box({ openedOnMount: false }));
    expect(screen.getByRole('button', { name: 'Ver detalle', expanded: false })).toBeOnTheScreen();

    rerender(box({ openedOnMount: true }));
    expect(
      screen.getByRole('button', { name: 'Ocultar detalle', expanded: true }),
    ).toBeOnTheScreen();

    // Going back to false closes the box too, so the prop is followed and not just used to open.
    rerender(box({ openedOnMount: false }));
    expect(screen.getByRole('button', { name: 'Ver detalle', expanded: false })).toBeOnTheScreen();
  });

  it('opens to the measured height plus one, and closes to 1', () => {
    renderWithApp(box({}));
    layOut(measuredBlockOf('expandable.hidden'), 60);
    expect(heightOf('expandable.hidden')).toBe(1);

    fireEvent.press(screen.getByTestId('show'));
    wait(200);
    // 60 measured plus the pixel kept while closed.
    expect(heightOf('expandable.hidden')).toBe(61);

    fireEvent.press(screen.getByTestId('show'));
    wait(200);
    // Closing returns to that single pixel, whatever was measured.
    expect(heightOf('expandable.hidden')).toBe(1);
  });

  it.each([
    {
      name: 'the opening, then the closing event',
      trackingProps: {
        onExpand: { trackKey: 'booking', trackSubKey: 'showDetails' },
        onShrink: { trackKey: 'booking', trackSubKey: 'hideDetails' },
      },
      logged: ['show_details', 'hide_details'],
    },
    { name: 'nothing without tracking keys', trackingProps: undefined, logged: [] },
  ])('its control logs $name, and toggles in every case', ({ trackingProps, logged }) => {
    renderWithApp(box({ trackingProps } as Partial<BaseExpandableBoxProps>));

    // The first press finds the box closed, so it uses the `onExpand` keys; the second finds it
    // open and uses `onShrink`.
    fireEvent.press(screen.getByTestId('show'));
    expect(screen.getByRole('button', { expanded: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('show'));
    expect(screen.getByRole('button', { expanded: false })).toBeOnTheScreen();

    // One `uaevent` is expected per listed action. With an empty list this also proves that
    // nothing was logged.
    expect(loggedEvents.map((event) => event.name)).toEqual(logged.map(() => 'uaevent'));
    expect(loggedEvents.map((event) => event.params.eventAction)).toEqual(logged);
  });
});

describe('BaseExpandableBox', () => {
  // Holds the open state as a caller would and prints it as text, so a test can read the caller's
  // side directly. Its function child uses the `expand` callback.
  function CallerOwned(props: Partial<BaseExpandableBoxProps>) {
    const [isExpanded, setExpand] = useState(false);
    return (
      <>
        <Text>{isExpanded ? 'abierta' : 'cerrada'}</Text>
        <BaseExpandableBox isExpanded={isExpanded} setExpand={setExpand} {...props}>
          {(expand) => (
            <Pressable accessibilityRole="button" accessibilityLabel="Elegir" onPress={expand}>
              <Text>Elegir</Text>
            </Pressable>
          )}
        </BaseExpandableBox>
      </>
    );
  }

  // `alwaysOpened` removes the control but does not set the state; that still follows
  // `openedOnMount`.
  it('always opened but not opened on mount, stays closed without control until its content opens it', () => {
    renderWithApp(<CallerOwned alwaysOpened openedOnMount={false} />);
    expect(screen.getByText('cerrada')).toBeOnTheScreen();
    expect(screen.queryByTestId('show')).toBeNull();

    // The button can be found in a closed box because `alwaysOpened` keeps the content from being
    // folded away.
    fireEvent.press(screen.getByRole('button', { name: 'Elegir' }));
    expect(screen.getByText('abierta')).toBeOnTheScreen();
  });

  it('sets the caller state from openedOnMount before the first paint', () => {
    renderWithApp(<CallerOwned openedOnMount />);
    // The caller's state started false and nothing was pressed, so only the layout effect can have
    // opened it.
    expect(screen.getByText('abierta')).toBeOnTheScreen();
    expect(screen.getByTestId('show')).toBeOnTheScreen();
  });

  it('has no control when disabled', () => {
    renderWithApp(<CallerOwned disabled />);
    expect(screen.queryByTestId('show')).toBeNull();
  });
});

describe('BaseExpandableBox folded', () => {
  // A box with a text field in its closing part, the kind of content that could take focus while
  // out of sight.
  function Folding() {
    const [isExpanded, setExpand] = useState(false);
    return (
      <BaseExpandableBox
        isExpanded={isExpanded}
        setExpand={setExpand}
        visibleContent={<Text>Viajero 2</Text>}
      >
        <TextInput accessibilityLabel="Nombre" />
      </BaseExpandableBox>
    );
  }

  it('keeps its folded part out of reach, and gives it back once opened', () => {
    renderWithApp(<Folding />);
    // The field is still mounted, but queries leave out elements hidden from accessibility by
    // default.
    expect(screen.queryByLabelText('Nombre')).toBeNull();
    fireEvent.press(screen.getByTestId('show'));
    expect(screen.getByLabelText('Nombre')).toBeOnTheScreen();
  });

  it('makes its folded part inert in the browser, so no key reaches a field unseen', () => {
    // Set before rendering, so that the box is drawn with the browser's props from the start.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderWithApp(<Folding />);
    // Looked up anew for each check, since the press changes the props. Hidden elements are
    // included because the folded field would not be found otherwise; two parents up is the view
    // that receives the folding props.
    const part = () =>
      screen.getByLabelText('Nombre', { includeHiddenElements: true }).parent?.parent;
    expect(part()?.props.inert).toBe(true);
    fireEvent.press(screen.getByTestId('show'));
    // Inert has to be lifted on opening, or the visible field could not be focused.
    expect(part()?.props.inert).toBe(false);
    // Also gives `Platform.OS` its own value back.
    jest.restoreAllMocks();
  });
});
