// The app's providers first: they replace the device's languages before the kit loads.
import { renderWithApp } from '../../../test-utils/render';
import { screen } from '@testing-library/react-native';
import { flatStyle } from '../../../test-utils/style';
import { _private } from '../../themeCore';
import { PromotionCard } from '../PromotionCard';

const { colors } = _private.privateDefaultTheme;

describe('PromotionCard', () => {
  it('shows the tag in capitals over the title and text, and no tag without emphasis', () => {
    const { rerender } = renderWithApp(
      <PromotionCard
        title="Elige tu asiento"
        text="Viaja junto a quien quieras"
        emphasis="Nuevo"
      />,
    );
    // The card passes the text through as written, so the query looks for 'Nuevo'; the capitals
    // come from the style alone.
    expect(flatStyle(screen.getByText('Nuevo'))).toMatchObject({
      textTransform: 'uppercase',
      color: colors.common.white,
    });
    expect(flatStyle(screen.getByText('Viaja junto a quien quieras'))).toMatchObject({
      color: colors.grey.darker,
    });
    // The same tree is drawn again without `emphasis`, so a tag left over from the first drawing
    // would be caught.
    rerender(<PromotionCard title="Elige tu asiento" text="Viaja junto a quien quieras" />);
    // `queryByText` gives null for a missing text, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('Nuevo')).toBeNull();
    // Shows the card itself is still drawn.
    expect(screen.getByText('Elige tu asiento')).toBeOnTheScreen();
  });
});
