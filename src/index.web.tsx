// The app's entry in the browser. Until the app shell exists it draws the kit gallery.
import { AppRegistry } from 'react-native';
import { Gallery } from './gallery';

const APP_NAME = '@korvane/app';

interface BrowserDocument {
  getElementById(id: string): unknown;
}

const rootTag = (globalThis as unknown as { document: BrowserDocument }).document.getElementById(
  'root',
);

AppRegistry.registerComponent(APP_NAME, () => Gallery);
AppRegistry.runApplication(APP_NAME, { rootTag });
