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

// A picture that neither loads nor fails by then holds the app no longer.
export const PICTURE_WAIT_MS = 1000;

/**
 * True once the splash picture has been drawn (or could not be): the app's first render comes
 * after that frame, so the work of mounting the app never holds back the first picture.
 */
function usePictureDrawn(): [boolean, () => void] {
  const [isDrawn, setIsDrawn] = React.useState(false);
  React.useEffect(() => {
    const limit = setTimeout(() => setIsDrawn(true), PICTURE_WAIT_MS);
    return () => clearTimeout(limit);
  }, []);
  const onPictureDone = React.useCallback(() => {
    // The frame after the load is the one that shows it; the app mounts in the task after it.
    requestAnimationFrame(() => setTimeout(() => setIsDrawn(true), 0));
  }, []);
  return [isDrawn, onPictureDone];
}

export default function App() {
  const fontsReady = useAppFonts();
  const [isPictureDrawn, onPictureDone] = usePictureDrawn();
  React.useEffect(startServices, []);

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          {/* The splash picture holds the window while the fonts load, so no text shows unstyled. */}
          {fontsReady && isPictureDrawn ? (
            <NetworkRoot />
          ) : (
            <Image
              testID="app-splash-picture"
              source={assets.splash_screen}
              style={styles.picture}
              resizeMode="cover"
              onLoad={onPictureDone}
              onError={onPictureDone}
            />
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
