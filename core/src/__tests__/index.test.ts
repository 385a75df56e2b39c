import * as Core from '..';

describe('the core index', () => {
  it('publishes its members and type namespaces', () => {
    expect(Object.keys(Core)).toEqual(
      expect.arrayContaining([
        'Assets',
        'Constants',
        'Countries',
        'i18n',
        'Store',
        'Theme',
        'TSUtils',
        'Utils',
        'Validators',
        'JourneySearchTypes',
        'SaleTypes',
        'UtilsTypes',
        'YouthCardTypes',
        'CmsTypes',
        'BookingTypes',
        'AfterSaleTypes',
      ]),
    );
  });
});
