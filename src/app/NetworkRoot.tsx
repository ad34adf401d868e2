/*
 * Lays out the app's root view, with the navigator and the app-wide hosts as siblings, and listens
 * for connectivity for as long as it is mounted.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertDialogHost } from '../components/alertDialogs';
import GlobalLoader from '../components/GlobalLoader';
import { showToast } from '../platform/showToast';
import { appConstants } from '../constants/appConstants';
import { stringConstants } from '../constants/strings';
import { CheckoutHost } from '../platform/checkout';
import * as network from '../platform/network';
import { ToastHost } from '../platform/toast';
import AppNavigator from './AppNavigator';

/** Shows the offline toast for every report that says the device is offline (`null` says nothing). */
export default function NetworkRoot() {
  // The listener's cancel call is returned as the effect's clean-up, and the empty list keeps it
  // to one subscription per mount.
  React.useEffect(
    () =>
      network.addConnectivityListener((report) => {
        if (report.isConnected === false) {
          showToast(appConstants.toast_error, stringConstants.home.NO_internet);
        }
      }),
    [],
  );

  // Where siblings overlap, later ones are drawn on top, so the order here is also the stacking
  // order.
  return (
    <View style={styles.root}>
      <AppNavigator />
      <GlobalLoader />
      <AlertDialogHost />
      <CheckoutHost />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
