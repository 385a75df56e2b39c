import type { AppRootProps } from './AppRoot';
import { AppRoot } from './AppRoot';

/** The component registered with the platform. */
export function App({ palette }: AppRootProps = {}) {
  return <AppRoot palette={palette} />;
}
