// The app's providers first: they replace the device's languages before the kit loads.
import { openedRoutes, renderInStack } from '../../../test-utils/renderInStack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as TrackingDouble from '../../../platform/trackingPermission/memory';
import { useEffect } from 'react';
import { useIntl } from '../../intl';
import { UserDisclaimer } from '../UserDisclaimer';

// Jest hoists this mock above the imports, so the fixed root address is in place before any module
// reads the configuration. `__esModule` makes a default import receive the inner object.
jest.mock('react-native-config', () => ({
  __esModule: true,
  default: { EDITO_WEBSITE_ROOT_URL: 'https://edito.example.org' },
}));

// Tracking allowed: the pages' addresses carry ATT=1 once the permission is read.
jest.mock('../../../platform/trackingPermission', () =>
  jest.requireActual<typeof TrackingDouble>('../../../platform/trackingPermission/memory'),
);

/**
 * Switches the language from inside the providers: the disclaimer is drawn once in the current
 * language, then the effect changes it to `tag`.
 */
function InLanguage({ tag }: { tag: string }) {
  const { changeLocale, getCurrentLocale } = useIntl();
  useEffect(() => {
    // Without this check a rerun of the effect would ask for a language that is already set.
    if (getCurrentLocale() !== tag) changeLocale(tag);
  }, [changeLocale, getCurrentLocale, tag]);
  return <UserDisclaimer />;
}

const drawIn = (tag: string) => renderInStack(() => <InLanguage tag={tag} />);

describe('UserDisclaimer', () => {
  it.each([
    {
      name: 'the terms page',
      link: 'Términos y Condiciones',
      uri: 'https://edito.example.org/es/condiciones-generales-de-venta?IN_MOBILE_APP=1&ATT=1',
    },
    {
      name: 'the privacy page',
      link: 'Más información',
      uri: 'https://edito.example.org/es/politica-de-privacidad?IN_MOBILE_APP=1&ATT=1',
    },
  ])('opens $name inside the app, titled with its link', async ({ link, uri }) => {
    drawIn('es-ES');
    // The tracking permission is read after the first drawing.
    await act(() => Promise.resolve());
    // The press has to come after the awaited `act`, since the address is taken from the link as
    // drawn at that moment.
    fireEvent.press(screen.getByRole('link', { name: link }));
    // Comparing the whole list also catches a press that opens nothing or opens two pages.
    expect(openedRoutes).toEqual([
      { name: 'WebViewModal', params: { title: link, uri, openOtherLinksInBrowser: true } },
    ]);
  });

  // `getByText` matches the joined text of nested pieces in full, so a missing space beside a link
  // or a lost full stop fails here.
  it('reads each paragraph as one sentence in English', async () => {
    drawIn('en-GB');
    await act(() => Promise.resolve());
    expect(
      screen.getByText(
        'I acknowledge having read, understood and agreed to all the Terms and Conditions.',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Learn more about your rights, the conservation of your data and ways to contact us',
      ),
    ).toBeOnTheScreen();
  });
});
