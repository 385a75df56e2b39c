// The app's providers (and the device layers' test doubles) load with the kit.
import '../../../test-utils/render';
import * as atoms from '..';

it('publishes exactly the fourteen atoms', () => {
  expect(Object.keys(atoms).sort()).toEqual(
    [
      'AztecCode',
      'Box',
      'Checkbox',
      'CustomizableRoundedBox',
      'Dividers',
      'EmptySpace',
      'Icon',
      'Image',
      'Label',
      'LinearGradient',
      'Price',
      'Radio',
      'RoundedBox',
      'Text',
    ].sort(),
  );
});
