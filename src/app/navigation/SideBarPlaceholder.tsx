/*
 * Fills the drawer with a fixed label on a padded, themed panel; it leaves the drawer props
 * unread, so nothing drawn here can navigate or close the menu.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';

/** Drawer content until the side menu is built. */
export default function SideBarPlaceholder(_props: DrawerContentComponentProps) {
  return (
    <View style={styles.menu} testID="side-bar">
      <Text style={styles.text}>SideBar</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    flex: 1,
    backgroundColor: colors.app_theme,
    padding: 20,
  },
  text: {
    color: colors.white,
  },
});
