/*
 * Wraps the common page container for screens reached from the drawer, turning the header's back
 * button into a menu button.
 */
import { DrawerActions } from '@react-navigation/native';
import React from 'react';

import { assets } from '../constants/assets';
import { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';

/**
 * The four omitted properties are fixed by this wrapper, so the type stops a screen from passing
 * them.
 */
export interface MenuScreenContainerProps extends Omit<
  ScreenContainerProps,
  'header' | 'showBack' | 'back' | 'onBackPressed'
> {
  navigation: { dispatch: (action: ReturnType<typeof DrawerActions.openDrawer>) => void };
}

/** A page opened from the side menu: its header's left button opens the menu again. */
export function MenuScreenContainer({
  navigation,
  ...props
}: MenuScreenContainerProps): React.JSX.Element {
  // The caller's properties are spread first, so the fixed ones after them win even if an untyped
  // caller sends its own.
  return (
    <ScreenContainer
      {...props}
      header
      showBack
      back={assets.hamburger}
      onBackPressed={() => navigation.dispatch(DrawerActions.openDrawer())}
    />
  );
}
