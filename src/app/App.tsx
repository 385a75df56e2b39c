import { AppRoot } from './AppRoot';

/** The component registered with the platform. */
export function App() {
  return <AppRoot />;
}
