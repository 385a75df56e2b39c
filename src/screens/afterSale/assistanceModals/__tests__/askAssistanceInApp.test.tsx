/*
 * Runs the notice in the whole app rather than a test stack, so that continuing is checked against
 * the real nesting of navigators.
 */
import '../../../../test-utils/gestureHandler';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { focusedPath, renderApp } from '../../../../test-utils/renderApp';
import '../../../../test-utils/preloadChunks';

afterEach(() => jest.restoreAllMocks());

describe('asking for station assistance in the app', () => {
  it('leaves the notice for the assistance screen of the after-sale stack it was opened over', async () => {
    const { go, root } = await renderApp();
    go('AfterSales', { screen: 'Booking' });
    go('AskAssistanceModal');
    fireEvent.press(await screen.findByRole('button', { name: /^Continuar/ }));
    // Lets promise callbacks queued by the press run before the navigation state is read.
    await act(() => Promise.resolve());
    expect(focusedPath(root())).toEqual(['AfterSales', 'AssistanceSelection']);
    expect(root().routes.map(({ name }) => name)).not.toContain('AskAssistanceModal');
  });
});
