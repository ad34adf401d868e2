/*
 * Shows the splash picture while it loads what the app needs to start, then hands over to the
 * signed-in or signed-out area. A load reads the stored user text and two JSON documents in
 * parallel, puts the documents into the store and begins a fixed hold, after which the stored text
 * decides the area. Loads begin on mount and on each connectivity report, which is how a failed
 * start gets another try. Flags and a set of timers, shared by overlapping loads, keep it to one
 * navigation per mount.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import type { AppGlobalConfig, DynamicFilter } from '../api/types';
import { logger } from '../platform/logger';
import { showToast } from '../platform/showToast';
import { appConstants } from '../constants/appConstants';
import { assets } from '../constants/assets';
import { endPoints } from '../constants/endPoints';
import { navigationConstants } from '../constants/navigationConstants';
import { stringConstants } from '../constants/strings';
import * as network from '../platform/network';
import type { ConnectivityReport } from '../platform/types';
import { setCache, setDynamicFilters, setGlobalConfig } from '../state/actionCreators';
import { connectScreen, type BoundActions, type ScreenDataProps } from '../state/connect';
import { parseStoredUser, readStoredUser } from '../state/storedUser';
import * as NavigationService from './navigation/NavigationService';
import { preloadSignedInArea } from './navigation/routes';

export const SPLASH_HOLD_MS = 2000;

const actions = { setGlobalConfig, setDynamicFilters, setCache };

type Props = ScreenDataProps & BoundActions<typeof actions>;

/**
 * Callers learn only whether a read succeeded; the cause of a failure has already gone to the log.
 */
type Read = { ok: true; body: unknown } | { ok: false };

// The two start-up reads go around the API client: no token, no time-out, no loader. A failed
// one keeps the splash up, so it says why in the log.
async function readJson(url: string): Promise<Read> {
  try {
    const response = await fetch(url);
    // fetch resolves for error statuses as well, so they are turned into failures here; 200 to 299
    // pass.
    if (response.status < 200 || response.status > 299) {
      logger.warn('start-up read failed', url, `HTTP ${response.status}`);
      return { ok: false };
    }
    return { ok: true, body: await response.json() };
  } catch (error) {
    logger.warn(
      'start-up read failed',
      url,
      error instanceof Error ? error.message : String(error),
    );
    return { ok: false };
  }
}

class SplashScreen extends React.Component<Props> {
  isConnected: boolean | null = null;

  private active = false;
  private hasLeft = false;
  /**
   * Holds one timer for each finished load that is still waiting to navigate.
   */
  private holds = new Set<ReturnType<typeof setTimeout>>();
  private removeConnectivityListener?: () => void;

  componentDidMount() {
    this.active = true;
    this.removeConnectivityListener = network.addConnectivityListener(this.handleConnectivity);
    void this.getData();
  }

  componentWillUnmount() {
    // Clearing the timers ends the waiting holds; the flag stops loads still in flight, which go
    // on reading after the unmount.
    this.active = false;
    this.removeConnectivityListener?.();
    for (const hold of this.holds) clearTimeout(hold);
    this.holds.clear();
  }

  handleConnectivity = (report: ConnectivityReport): void => {
    this.isConnected = report.isConnected;
    // Any report reloads, whatever its value, so a returning connection needs no case of its own.
    void this.getData();
    if (report.isConnected === false) {
      showToast(appConstants.toast_error, stringConstants.home.NO_internet);
    }
  };

  /** One load; several may overlap, and the first to finish its hold opens an area. */
  getData = async (): Promise<void> => {
    // None of the three rejects: a storage error becomes null, which later counts as signed out,
    // and readJson returns its failures as values.
    const [storedText, config, filters] = await Promise.all([
      readStoredUser().catch(() => null),
      readJson(endPoints.base_url + endPoints.gloabl_config),
      readJson(endPoints.base_url + endPoints.dynamic_filters),
    ]);
    // Both documents are required, so one failed read leaves the store untouched and starts no
    // hold.
    if (!this.active || !config.ok || !filters.ok) return;
    this.props.setGlobalConfig(config.body as AppGlobalConfig);
    this.props.setDynamicFilters(filters.body as DynamicFilter[]);
    this.navigate(storedText);
  };

  navigate = (storedText: string | null): void => {
    // A stored sign-in opens the signed-in area: its code loads while the splash holds.
    if (parseStoredUser(storedText)) preloadSignedInArea();
    const hold = setTimeout(() => {
      this.holds.delete(hold);
      // If loads finish at 0 and 500 ms, the hold ending at 2000 ms navigates; the one due at 2500
      // ms is cleared by the unmount or stops here.
      if (!this.active || this.hasLeft) return;
      this.hasLeft = true;
      const record = parseStoredUser(storedText);
      if (record) {
        // The user goes into the state first, so the signed-in area opens with it in place.
        this.props.setCache(record);
        NavigationService.navigate(navigationConstants.authorized_stacks);
      } else {
        NavigationService.navigate(navigationConstants.unauthorized_stacks);
      }
    }, SPLASH_HOLD_MS);
    this.holds.add(hold);
  };

  render() {
    return (
      <Image
        testID="splash-screen"
        source={assets.splash_screen}
        style={styles.picture}
        resizeMode="cover"
      />
    );
  }
}

const styles = StyleSheet.create({
  picture: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
  },
});

export default connectScreen(actions)(SplashScreen);
