// The test doubles of the platform layers the sale's last screens reach. Import this module
// before any screen: the doubles replace the layers for every module loaded after it.
jest.mock('../platform/deviceLocales', () =>
  jest.requireActual<object>('../platform/deviceLocales/memory'),
);
jest.mock('../platform/analytics', () =>
  jest.requireActual<object>('../platform/analytics/memory'),
);
jest.mock('../platform/calendar', () => jest.requireActual<object>('../platform/calendar/memory'));
jest.mock('../platform/externalLinks', () =>
  jest.requireActual<object>('../platform/externalLinks/memory'),
);
jest.mock('../platform/network', () => jest.requireActual<object>('../platform/network/memory'));
jest.mock('../platform/captcha', () => jest.requireActual<object>('../platform/captcha/memory'));
jest.mock('../platform/deviceInfo', () =>
  jest.requireActual<object>('../platform/deviceInfo/memory'),
);
