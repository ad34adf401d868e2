import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { useAppFonts } from '../components/useAppFonts';
import { assets } from '../constants/assets';
import { current_flavour } from '../constants/endPoints';
import { settings } from '../constants/settings';
import * as crashReports from '../platform/crashReports';
import * as engagement from '../platform/engagement';
import { GestureRoot } from '../platform/gestureRoot';
import { store } from '../state/store';
import InstallAttribution from './InstallAttribution';
import { openSignInOnUnauthorized } from './navigation/unauthorized';
import NetworkRoot from './NetworkRoot';
import OtaUpdateManager from './OtaUpdateManager';
import { installTestHooks } from './testHooks';

function startServices(): void {
  openSignInOnUnauthorized();
  installTestHooks();
  try {
    engagement.initialize(settings.engagementAppId);
  } catch {
    // The app runs on without the engagement SDK.
  }
  try {
    crashReports.setAttribute('mode', current_flavour);
  } catch {
    // Nor does it need the crash reporter.
  }
}

export default function App() {
  const fontsReady = useAppFonts();
  React.useEffect(startServices, []);

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          {/* The splash picture holds the window while the fonts load, so no text shows unstyled. */}
          {fontsReady ? (
            <NetworkRoot />
          ) : (
            <Image source={assets.splash_screen} style={styles.picture} resizeMode="cover" />
          )}
          <OtaUpdateManager />
          <InstallAttribution />
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
