// The app's providers first: they replace the device's languages before the kit loads.
import { renderInStack } from '../../../test-utils/renderInStack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakeBackButton } from '../../../test-utils/backButton';
import type * as ScreenReaderDouble from '../../../platform/screenReader/memory';
import { focusMoves, resetFakeScreenReader } from '../../../platform/screenReader/memory';
import { escapeGesture } from '../../../test-utils/escapeGesture';
import { flatStyle } from '../../../test-utils/style';
import { Icon } from '../../atoms/Icon';
import { Image } from '../../atoms/Image';
import { _private } from '../../styling';
import type { ModalProps } from '../Modal';
import { Modal } from '../Modal';

// The factory hands out the same in-memory module that this file imports, so focus moves made by
// the dialog land in the `focusMoves` list read below. Only a type is taken from the import inside
// the factory, which leaves no runtime reference to it.
jest.mock('../../../platform/screenReader', () =>
  jest.requireActual<typeof ScreenReaderDouble>('../../../platform/screenReader/memory'),
);

const { colors } = _private.privateDefaultTheme;

/** Opens a dialog framed by `Modal` over the home screen. */
function openDialog(props: ModalProps) {
  // Built once per opening, outside any drawing, so the component keeps its identity when the
  // stack redraws. A new function at each drawing would remount the dialog and lose its state.
  const Dialog = () => (
    <Modal {...props}>
      <Text>¿Seguro?</Text>
    </Modal>
  );
  const drawn = renderInStack(() => <Text>Inicio</Text>, { Dialog });
  act(() => drawn.navigation.navigate('Dialog'));
  return drawn;
}

afterEach(() => jest.restoreAllMocks());

describe('leaving the dialog', () => {
  it('closes by the cross: onClose first, then back', () => {
    // The route is noted at the moment `onClose` runs. Were the order in `close` reversed, the
    // list could hold "Home" instead of "Dialog", and the final route alone would not show it.
    const routesAtClose: (string | undefined)[] = [];
    const { currentRoute } = openDialog({
      title: 'Aviso',
      onClose: () => routesAtClose.push(currentRoute()),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(routesAtClose).toEqual(['Dialog']);
    expect(currentRoute()).toBe('Home');
  });

  it('goes back on the back button without onClose', () => {
    const onClose = jest.fn();
    const Dialog = () => <Modal title="Aviso" onClose={onClose} />;
    const drawn = renderInStack(() => <Text>Inicio</Text>, { Dialog });
    const pressBack = fakeBackButton(() => drawn.navigation.goBack());
    act(() => drawn.navigation.navigate('Dialog'));
    // Without `noClose` the modal's handler answers false, so the press is left to the
    // navigation's own `goBack`. That path does not pass through `close`, which is why `onClose`
    // stays silent.
    act(() => pressBack());
    expect(drawn.currentRoute()).toBe('Home');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes by the escape gesture', () => {
    const onClose = jest.fn();
    const { currentRoute } = openDialog({ title: 'Aviso', onClose });
    // The gesture reaches the same `close` as the cross, so here, unlike with the back button,
    // `onClose` is called.
    escapeGesture();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Home');
  });

  // Both layouts are tried because each has its own outer wrapper with its own escape handler.
  it.each([{ fullScreen: false }, { fullScreen: true }])(
    'with noClose (full screen $fullScreen) has no cross, and neither back nor escape closes it',
    ({ fullScreen }) => {
      const onClose = jest.fn();
      const Dialog = () => (
        <Modal title="Aviso" noClose onClose={onClose} fullScreen={fullScreen} />
      );
      const drawn = renderInStack(() => <Text>Inicio</Text>, { Dialog });
      const pressBack = fakeBackButton(() => drawn.navigation.goBack());
      act(() => drawn.navigation.navigate('Dialog'));
      expect(screen.queryByTestId('close-button')).toBeNull();
      act(() => pressBack());
      // With `noClose` the content receives `onEscape` in place of `close`. None is given here, so
      // the gesture finds nothing to call.
      escapeGesture();
      expect(drawn.currentRoute()).toBe('Dialog');
      expect(onClose).not.toHaveBeenCalled();
    },
  );
});

describe('the frame', () => {
  it('moves the reader to the title each time the dialog comes to the front', async () => {
    jest.useFakeTimers();
    resetFakeScreenReader(true);
    const { navigation } = openDialog({ title: 'Aviso' });
    await act(() => jest.runAllTimersAsync());
    expect(focusMoves).toHaveLength(1);
    // Covering the dialog with another route and going back brings it to the front again while it
    // stays in the stack. The count must therefore go from 1 to 2 on the screen change, not on a
    // fresh mount.
    act(() => navigation.navigate('WebViewModal', { title: '', uri: 'https://www.kavri.es' }));
    act(() => navigation.goBack());
    await act(() => jest.runAllTimersAsync());
    expect(focusMoves).toHaveLength(2);
    expect(screen.getByRole('header', { name: 'Aviso' })).toBeTruthy();
    jest.useRealTimers();
  });

  it.each([
    { name: 'windowed', fullScreen: false },
    { name: 'full screen', fullScreen: true },
  ])(
    'is a modal dialog named by its title, which titles its route too: $name',
    ({ fullScreen }) => {
      const { navigation } = openDialog({ title: 'Aviso', fullScreen });
      // The name may match more than one element, so the role picks out the outer box that carries
      // the dialog attributes.
      const dialog = screen
        .getAllByLabelText('Aviso', { includeHiddenElements: true })
        .find((element) => element.props.role === 'dialog');
      expect(dialog?.props['aria-modal']).toBe(true);
      // The route's title is set by an effect after drawing; `openDialog` navigates inside act, so
      // the effect has already run.
      expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Aviso' });
    },
  );

  it('shows no title element in a windowed dialog without title', () => {
    // With neither `title` nor `dialogName`, the heading row gets an empty view in the title's
    // place and the card skips its title element.
    openDialog({});
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('¿Seguro?')).toBeTruthy();
  });

  // An explicit height wins, as in 200 by 90. A width alone picks the slim height of the layout:
  // 275 gives 60 in a window and 16 in landscape full screen. With neither, both sides are 150. A
  // null size means that no picture is drawn, because full screen shows its head only with
  // `landscapeFullScreen`.
  it.each<{ name: string; props: ModalProps; size: [number, number] | null }>([
    { name: 'windowed, 275 wide', props: { imageWidth: 275 }, size: [275, 60] },
    { name: 'windowed, no width', props: {}, size: [150, 150] },
    { name: 'full screen', props: { fullScreen: true, imageWidth: 275 }, size: null },
    {
      name: 'landscape full screen, 275 wide',
      props: { fullScreen: true, landscapeFullScreen: true, imageWidth: 275 },
      size: [275, 16],
    },
    {
      name: 'landscape full screen, 200 by 90',
      props: { fullScreen: true, landscapeFullScreen: true, imageWidth: 200, imageHeight: 90 },
      size: [200, 90],
    },
    {
      name: 'landscape full screen, no size',
      props: { fullScreen: true, landscapeFullScreen: true },
      size: [150, 150],
    },
  ])('draws the head picture by its layout: $name', ({ props, size }) => {
    openDialog({ headImageName: 'hourglass', ...props });
    // The query returns an empty list when nothing matches, which the null case relies on. The
    // sizes compared are the props handed to `Image`, not measured ones.
    const pictures = screen.UNSAFE_queryAllByType(Image);
    expect(
      pictures.map(({ props: picture }) => [picture.width as number, picture.height as number]),
    ).toEqual(size ? [size] : []);
  });

  it('fills a full-screen dialog with the primary colour, with a white cross and title', () => {
    openDialog({ title: 'Ayuda', fullScreen: true });
    const cross = screen.getByTestId('close-button');
    // Comparing the whole list also proves that the cross is the only icon drawn.
    expect(screen.UNSAFE_getAllByType(Icon).map(({ props }) => props.color as string)).toEqual([
      colors.common.white,
    ]);
    expect(screen.getByRole('header', { name: 'Ayuda' })).toHaveStyle({
      color: colors.common.white,
    });
    // Host elements have a string type; the filter leaves out the component wrappers around them,
    // which may carry the same style.
    const page = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && flatStyle(node).backgroundColor === colors.primary.main,
    );
    expect(page.length).toBeGreaterThan(0);
    expect(cross).toBeTruthy();
  });

  it('shows the head icon on a white card above the content of a landscape full-screen dialog', () => {
    openDialog({ fullScreen: true, landscapeFullScreen: true, headIconName: 'ttt48' });
    // The cross is an `Icon` too, so the head icon is looked up by name.
    const icon = screen.UNSAFE_getAllByType(Icon).find(({ props }) => props.name === 'ttt48');
    expect(icon?.props).toMatchObject({
      size: 48,
      color: colors.primary.main,
      fill: colors.secondary.main,
    });
  });

  // A given colour wins over the oval's transparent default. Without an oval, the default fill
  // would be white instead, so the first case depends on `hasOvalBackground`.
  it.each([
    {
      name: 'no colour: transparent, rising into the heading',
      color: undefined,
      fill: 'transparent',
    },
    { name: 'white', color: colors.common.white, fill: colors.common.white },
  ])('lays the oval behind the card head: $name', ({ color, fill }) => {
    openDialog({ title: 'Aviso', hasOvalBackground: true, color });
    const oval = screen.UNSAFE_getAllByType(Image).find(({ props }) => props.name === 'oval');
    // Only the height is fixed: the width follows the card's layout event, and starts at 0 until
    // one arrives.
    expect(oval?.props.height).toBe(125);
    // The card is recognised by its negative top margin, which it has only with the oval.
    // Comparing with a one-item list also requires that exactly one host element matches.
    const card = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && flatStyle(node).marginTop === -115,
    );
    expect(card.map((node) => flatStyle(node).backgroundColor)).toEqual([fill]);
  });
});
