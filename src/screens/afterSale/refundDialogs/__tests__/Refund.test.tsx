/*
 * Checks the refund dialog and its cancel notice in a small stack over a plain home screen, with
 * no store or server. The cases hand the dialog its answer and callbacks as route params, press
 * its buttons, then read the current route and the buttons drawn. Together they pin which buttons
 * an answer gets, that continuing runs once at a time, and the order in which closing calls back
 * and navigates.
 */
import '../../../../test-utils/preloadChunks';
import type { VoucherTypes } from '@korvane/core';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { RefundModalParams } from '../../../../navigation';
import { fakeBackButton } from '../../../../test-utils/backButton';
import { renderInStack } from '../../../../test-utils/renderInStack';
import { Refund, RefundCancel } from '..';

const Home = () => <Text>Mis cupones</Text>;

const details = (modalType?: string): VoucherTypes.RefundSummary => ({
  modalType,
  modalTitle: 'Reembolso del bono',
  modalContent: '<p>Te devolveremos <b>25,00 €</b> en tu tarjeta.</p>',
});

/**
 * Navigates from Home as an opener would, so that a close has a route to return to.
 */
function open(params: RefundModalParams) {
  const drawn = renderInStack(Home, { RefundModal: Refund, RefundCancelModal: RefundCancel });
  act(() => drawn.navigation.navigate('RefundModal', params));
  return drawn;
}

/**
 * Matches the start of the name, so more text may follow the label. The name goes into the pattern
 * unescaped; a null result lets a case ask about an absent button.
 */
const button = (name: string) => screen.queryByRole('button', { name: new RegExp(`^${name}`) });
const buttonNames = () =>
  screen.getAllByRole('button').map((node) => String(node.props.accessibilityLabel));

afterEach(() => jest.restoreAllMocks());

describe('the refund dialog', () => {
  // Continue needs both a confirmation and a callback: an information answer with a callback still
  // gets one button. 'somethingNew' and undefined have no entry among the dialogs and fall back to
  // "Lo entiendo".
  it.each([
    { modalType: 'confirmation', withContinue: true, buttons: ['CONTINUAR', 'CANCELAR'] },
    { modalType: 'confirmation', withContinue: false, buttons: ['¡ENTENDIDO!'] },
    { modalType: 'information', withContinue: true, buttons: ['¡ENTENDIDO!'] },
    { modalType: 'warning', withContinue: false, buttons: ['¡ENTENDIDO!'] },
    { modalType: 'refundOK', withContinue: true, buttons: ['Lo entiendo'] },
    { modalType: 'refundKO', withContinue: false, buttons: ['Lo entiendo'] },
    { modalType: 'emailSent', withContinue: true, buttons: ['Lo entiendo'] },
    { modalType: 'somethingNew', withContinue: true, buttons: ['Lo entiendo'] },
    { modalType: undefined, withContinue: false, buttons: ['Lo entiendo'] },
  ])(
    '$modalType, continue given: $withContinue → $buttons',
    ({ modalType, withContinue, buttons }) => {
      open({ refundDetails: details(modalType), onContinue: withContinue ? jest.fn() : undefined });
      expect(screen.getByRole('header', { name: 'Reembolso del bono' })).toBeTruthy();
      expect(screen.getByText(/Te devolveremos/)).toBeTruthy();
      expect(buttonNames()).toEqual(buttons);
    },
  );

  it('continues without closing, and takes no second press until the request has ended', async () => {
    // Replaced by the promise's own resolver once `onContinue` runs, so the case decides when the
    // request ends.
    let finish = () => undefined as void;
    const onContinue = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const { currentRoute } = open({ refundDetails: details('confirmation'), onContinue });
    // Two presses before the dialog is drawn again, then one more on the busy button.
    act(() => {
      // Both presses fall in one `act`, before any new render, so the busy state cannot stop the
      // second; the dialog's ref does.
      fireEvent.press(button('CONTINUAR')!);
      fireEvent.press(button('CONTINUAR')!);
    });
    expect(button('CONTINUAR')).toBeBusy();
    await userEvent.press(button('CONTINUAR')!);
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('RefundModal');
    // A failed request lets the traveller try again.
    await act(() => Promise.resolve(finish()));
    expect(button('CONTINUAR')).not.toBeBusy();
    await userEvent.press(button('CONTINUAR')!);
    expect(onContinue).toHaveBeenCalledTimes(2);
  });

  it('shows the next answer in the same dialog, ready again', async () => {
    // This promise never settles, so only the new answer can end the wait.
    const onContinue = jest.fn(() => new Promise<void>(() => undefined));
    const { navigation, currentRoute } = open({
      refundDetails: details('confirmation'),
      onContinue,
    });
    await userEvent.press(button('CONTINUAR')!);
    // Navigating to the route already in focus changes its params and keeps the same dialog
    // mounted.
    act(() =>
      navigation.navigate('RefundModal', {
        refundDetails: { ...details('refundOK'), modalTitle: 'Reembolso hecho' },
        onContinue,
      }),
    );
    expect(currentRoute()).toBe('RefundModal');
    expect(screen.getByRole('header', { name: 'Reembolso hecho' })).toBeTruthy();
    expect(buttonNames()).toEqual(['Lo entiendo']);
  });

  it('busy while its opener says the list loads', () => {
    open({ refundDetails: details('confirmation'), onContinue: jest.fn(), isLoading: true });
    expect(button('CONTINUAR')).toBeBusy();
  });

  it('cancelling a confirmation calls onGoBack first, then shows the notice, which closes', async () => {
    const calls: string[] = [];
    const drawn = open({
      refundDetails: details('confirmation'),
      // `drawn` is read only when the button is pressed, by which time `open` has returned.
      onGoBack: () => calls.push(`onGoBack at ${String(drawn.currentRoute())}`),
      onContinue: () => void calls.push('continue'),
    });
    await userEvent.press(button('CANCELAR')!);
    // The callback ran while the dialog was still the current route, and `onContinue` was not
    // called.
    expect(calls).toEqual(['onGoBack at RefundModal']);
    expect(drawn.currentRoute()).toBe('RefundCancelModal');
    expect(screen.getByRole('header', { name: 'Solicitud de reembolso del bono' })).toBeTruthy();
    expect(screen.getByText(/Has elegido no solicitar el reembolso/)).toBeTruthy();
    await userEvent.press(button('¡ENTENDIDO!')!);
    // One close reaches Home because the dialog had left the stack before the notice opened.
    expect(drawn.currentRoute()).toBe('Home');
  });

  it.each([
    { modalType: 'confirmation', after: 'RefundCancelModal' },
    { modalType: 'refundOK', after: 'Home' },
  ])('closing a $modalType dialog leads to $after', async ({ modalType, after }) => {
    const onGoBack = jest.fn();
    const { currentRoute } = open({ refundDetails: details(modalType), onGoBack });
    // `getByRole` throws unless there is exactly one button. Without `onContinue` even a
    // confirmation has only its closing button, yet closing it still leads to the notice.
    await userEvent.press(screen.getByRole('button'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe(after);
  });

  it('stays open at the back button', () => {
    const back = fakeBackButton(() => undefined);
    const { currentRoute } = open({ refundDetails: details('refundOK') });
    act(back);
    expect(currentRoute()).toBe('RefundModal');
  });

  it('draws no embedded script of the answer, nor an empty content', () => {
    open({
      refundDetails: {
        modalType: 'refundKO',
        modalContent: '<p>No se pudo</p><script>steal()</script>',
      },
    });
    expect(screen.getByText('No se pudo')).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
  });
});
