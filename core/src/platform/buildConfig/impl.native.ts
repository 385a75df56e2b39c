import Config from 'react-native-config';
import { pickBuildConfig } from './types';

// The values of the build's environment file, compiled into the native project.
export const buildConfig = pickBuildConfig(Config);
