import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../constants/colors';
import type { RouteKey } from '../../constants/navigationConstants';
import { lazyComponent, lazyModule, type LazyModule } from '../../platform/lazyModule';
import type { ScreenProps } from './screenProps';

type ScreenComponent<K extends RouteKey> = React.ComponentType<ScreenProps<K>>;
type ScreenModule<K extends RouteKey> = { default: ScreenComponent<K> };

/** A route whose screen module loads on first use; the web build puts it in a chunk of its own. */
export interface LazyRoute<K extends RouteKey> {
  getComponent: () => ScreenComponent<K>;
}

/**
 * A route of the booking, account or host areas: `lazyScreen(() => import('…/XxxScreen'))`.
 * The import stays behind the call, so the first screen waits for none of these modules.
 */
export function lazyScreen<K extends RouteKey>(load: () => Promise<ScreenModule<K>>): LazyRoute<K> {
  return lazyScreenOf(lazyModule(load), (module) => module.default);
}

/** A route whose screen is one of several in a module that loads on first use. */
export function lazyScreenOf<M, K extends RouteKey>(
  module: LazyModule<M>,
  pick: (module: M) => ScreenComponent<K>,
): LazyRoute<K> {
  let component: ScreenComponent<K> | null = null;
  return {
    getComponent() {
      component ??= lazyComponent(module, pick);
      return component;
    },
  };
}

export function isLazyRoute<K extends RouteKey>(
  entry: React.ComponentType<ScreenProps<K>> | LazyRoute<K>,
): entry is LazyRoute<K> {
  return typeof entry === 'object' && entry !== null && 'getComponent' in entry;
}

function Loading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator color={colors.app_theme} />
    </View>
  );
}

/** Wraps every screen of a stack, so that a screen still loading shows a spinner in its place. */
export function ScreenLayout({ children }: { children: React.ReactNode }) {
  return <Suspense fallback={<Loading />}>{children}</Suspense>;
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
