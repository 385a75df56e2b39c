// The screens and pieces fetched in chunks of their own are fetched before each suite's tests,
// so the tests draw them at once, as a user sees them once their code is there.
import { preloadLazyComponents } from '../components/helpers/lazyComponent';

beforeAll(() => preloadLazyComponents());
