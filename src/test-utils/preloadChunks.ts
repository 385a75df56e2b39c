// The screens and pieces fetched in chunks of their own are fetched before each suite's tests,
// so the tests draw them at once, as a user sees them once their code is there.
import type * as LazyComponentModule from '../components/helpers/lazyComponent';

beforeAll(() =>
  // Required once the suite's modules are loaded, not imported here: this file runs first, and
  // importing would load the core before the suite's own mocks of what the core reads.
  jest
    .requireActual<typeof LazyComponentModule>('../components/helpers/lazyComponent')
    .preloadLazyComponents(),
);
