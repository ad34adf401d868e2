import './src/app/splashPicture';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import App from './src/app/App';
import { settings } from './src/constants/settings';
import { appManifest } from './src/constants/appManifest';
import { initCrashReports } from './src/platform/crashReports';

LogBox.ignoreAllLogs(true);
initCrashReports(settings.crashReportDsn);

// Expo's native shell starts the component registered as "main"; the app's own name is kept too.
registerRootComponent(App);
AppRegistry.registerComponent(appManifest.name, () => App);
