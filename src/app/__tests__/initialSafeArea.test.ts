/*
 * Checks that only a browser gets starting metrics, built from the window size, while "ios" and
 * "android" get undefined and wait for the system.
 */
import { initialSafeArea } from '../initialSafeArea';

describe('the safe area the app starts from', () => {
  it('in a browser: no insets over the whole window, so the screens draw at once', () => {
    expect(initialSafeArea('web', { width: 480, height: 900 })).toEqual({
      frame: { x: 0, y: 0, width: 480, height: 900 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    });
  });

  it.each(['ios', 'android'])('on %s: none, the system tells the insets', (os) => {
    expect(initialSafeArea(os, { width: 390, height: 844 })).toBeUndefined();
  });
});
