// The phone entry. The order matters: crash reporting is set up before any screen exists, and
// without it the application is not registered at all.
import './platform/startupEffects';
import { AppRegistry } from 'react-native';
import { App } from './app/App';
import { appConfig } from './app/appConfig';
import { initCrashReporting } from './app/crashReporting';

initCrashReporting();
AppRegistry.registerComponent(appConfig.name, () => App);
