/*
 * Checks the decorations through what is finally rendered: which picture the rail draws for a
 * progression, and the band and margin around the cropped logo. The logo tests start from the
 * image's accessible name and climb its host parents to reach the styled views.
 */
import { Assets } from '@korvane/core';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { renderWithApp } from '../../../test-utils/render';
import { flatStyle, hostParent } from '../../../test-utils/style';
import { _private } from '../../themeCore';
import { CroppedLogo } from '../CroppedLogo';
import { Rail } from '../Rail';

const { colors } = _private.privateDefaultTheme;

describe('Rail', () => {
  // 60 has no picture of its own and, like undefined, falls back to the full rail. 0 must still
  // give `rail0`, although it is a falsy number.
  it.each([
    { progression: 0, picture: 'rail0' },
    { progression: 25, picture: 'rail25' },
    { progression: 75, picture: 'rail75' },
    { progression: 100, picture: 'rail100' },
    { progression: 60, picture: 'rail100' },
    { progression: undefined, picture: 'rail100' },
  ] as const)('shows $picture for a progression of $progression', ({ progression, picture }) => {
    renderWithApp(<Rail progression={progression} />);
    // The asset is itself a component, so finding it by type proves which picture was drawn.
    const drawing = Assets.getImage(picture).asset as ComponentType;
    expect(screen.UNSAFE_getByType(drawing).props).toMatchObject({ width: 328, height: 19 });
  });
});

describe('CroppedLogo', () => {
  it.each([
    { withWhiteBackground: true, band: colors.common.white },
    { withWhiteBackground: false, band: colors.primary.main },
  ])('shows the logo on a band of $band that clips it', ({ withWhiteBackground, band }) => {
    renderWithApp(<CroppedLogo withWhiteBackground={withWhiteBackground} underStatusBar />);
    // The logo's direct host parent is the view with the margin; the one above that is the
    // clipping band.
    const lowered = hostParent(screen.getByRole('image', { name: 'logo' }));
    expect(flatStyle(hostParent(lowered))).toMatchObject({
      overflow: 'hidden',
      backgroundColor: band,
    });
  });

  // The phone's status bar (the test phone has one) hides the cut; a banner or the screen's top
  // edge would show the logo sliced.
  it.each([
    { place: 'right under the status bar', underStatusBar: true, marginTop: -20 },
    { place: 'anywhere else', underStatusBar: false, marginTop: 0 },
  ])('cuts the top off only $place', ({ underStatusBar, marginTop }) => {
    renderWithApp(<CroppedLogo underStatusBar={underStatusBar} />);
    const logo = screen.getByRole('image', { name: 'logo' });
    // The margin is -20 when 20 pixels are to be cut off, and an explicit 0 otherwise.
    expect(flatStyle(hostParent(logo)).marginTop).toBe(marginTop);
  });
});
