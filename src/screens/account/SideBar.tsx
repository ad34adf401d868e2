/*
 * Draws the drawer menu: the header, a switch between customer and host lists, the logout row and
 * a fixed group of rows below it. Taps that open a registered screen go through handleNavigation,
 * which closes the drawer, clears highlights where a row was tapped and dispatches the route.
 * Store data and actions arrive as props, and the profile read and the sign-out are left to
 * useSideBarProfile. The highlight flags sit on module-wide entries and not in state, so changing
 * them needs an explicit redraw.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import React, { useReducer, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TabLabel } from '../../components/TabLabel';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { current_flavour } from '../../constants/endPoints';
import { stringConstants } from '../../constants/strings';
import { spacing, textPresets } from '../../constants/textPresets';
import * as deviceInfo from '../../platform/deviceInfo';
import { connectScreen, type ScreenDataProps } from '../../state/connect';
import { selectImageCdnUrl, selectUserProfile } from '../../state/selectors';
import { SideBarHeader } from './SideBarHeader';
import { SideBarItem } from './SideBarItem';
import {
  clearActive,
  dataAfterLogout,
  listOfTab,
  profilePictureUri,
  type RouteTarget,
  type SideTab,
  versionColour,
  versionText,
} from './sideBarItems';
import { sideBarActions, useSideBarProfile, type SideBarActions } from './useSideBarProfile';

/**
 * The navigator supplies navigation, while connectScreen adds the store data and the action
 * creators that the hook works with.
 */
export type SideBarProps = Pick<DrawerContentComponentProps, 'navigation'> &
  ScreenDataProps &
  SideBarActions;

const { sideBar } = stringConstants;

function SideBar(props: SideBarProps): React.JSX.Element {
  const { navigation, data } = props;
  // Takes all the props because the hook needs the data and the actions as well as navigation. It
  // also starts the delayed profile read of the mount, so it belongs here once and not in a child.
  const session = useSideBarProfile(props);
  const [selectedTab, setSelectedTab] = useState<SideTab>(0);
  // The entry lists are module-wide; a highlight change redraws through this.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [version] = useState(() => ({
    text: versionText(deviceInfo.getVersion(), deviceInfo.getBuildNumber()),
    colour: versionColour(current_flavour),
  }));

  // Only the presence of position matters, not its value: rows pass their index, while the header
  // and Logout leave it out and so keep the highlights. The test is against undefined because the
  // first row passes 0.
  function handleNavigation(target: RouteTarget, position?: number): void {
    navigation.closeDrawer();
    if (position !== undefined) {
      // Clears the list of the selected tab, also when the tapped row is one of the fixed ones.
      // The flags change in place, which React does not notice, so the redraw has to follow the
      // change.
      clearActive(listOfTab(selectedTab));
      redraw();
    }
    navigation.dispatch(CommonActions.navigate(target.value, target.params));
  }

  // Switching is local to the menu: it swaps the list and does not touch isCustomerView in the
  // store.
  function selectTab(tab: SideTab): void {
    if (tab !== selectedTab) setSelectedTab(tab);
  }

  function onLogout(): void {
    // Runs before the navigation, so the session is already cleared in the store when the sign-in
    // screen opens.
    session.logOut();
    handleNavigation({ value: 'sign_in_screen' });
  }

  const profile = selectUserProfile(data);
  const picture = profilePictureUri(selectImageCdnUrl(data), profile);
  // Before a profile is stored the parameter is '', so the edit screen gets a data value in either
  // case.
  const openProfile = () =>
    handleNavigation({ value: 'edit_profile_screen', params: { data: profile ?? '' } });
  // Looked up on every render, so the rows carry the current flags after a redraw.
  const list = listOfTab(selectedTab);

  return (
    <View style={styles.menu} testID="side-bar">
      <SideBarHeader
        profile={profile}
        picture={picture}
        onOpenProfile={openProfile}
        // No navigator registers this route, so the tap opens nothing and the drawer stays.
        onPressCoins={() => navigation.dispatch(CommonActions.navigate('ble_screen'))}
      />

      <View style={styles.switch}>
        {([0, 1] as const).map((tab) => (
          <TouchableOpacity
            key={tab}
            testID={`side-bar-tab-${tab}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === selectedTab }}
            style={[styles.half, tab === selectedTab ? styles.selectedHalf : null]}
            onPress={() => selectTab(tab)}
          >
            <TabLabel
              status={tab === 0 ? sideBar.customer_view_text : sideBar.host_view_text}
              isSelected={tab === selectedTab}
              textStyles={styles.tabCaption}
            />
          </TouchableOpacity>
        ))}
      </View>

      <ScrollView style={styles.rows} keyboardShouldPersistTaps="always">
        {list.map((entry, index) => (
          <SideBarItem
            key={entry.name}
            testID={`side-bar-item-${index}`}
            item={entry}
            title={entry.name}
            image={entry.image}
            onPress={() => handleNavigation(entry, index)}
          />
        ))}
        <View style={styles.divider} />
        <TouchableOpacity
          testID="side-bar-logout"
          accessibilityRole="button"
          style={styles.logoutRow}
          onPress={onLogout}
        >
          <Image source={assets.logout} style={styles.logoutIcon} resizeMode="contain" />
          <Text style={styles.logoutText}>
            {`${sideBar.logout_text}  `}
            <Text testID="side-bar-version" style={[styles.version, { color: version.colour }]}>
              {version.text}
            </Text>
          </Text>
        </TouchableOpacity>
        {dataAfterLogout.map((entry, index) => (
          <SideBarItem
            key={entry.name}
            testID={`side-bar-fixed-${index}`}
            item={entry}
            title={entry.name}
            image={entry.image}
            onPress={() => handleNavigation(entry, index)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Passing sideBarActions here is what puts the action creators among the props that are handed on
 * to the hook.
 */
export default connectScreen(sideBarActions)(SideBar);

/**
 * The rows area takes the remaining height, so the header and the switch stay in place while the
 * lists and Logout scroll together.
 */
const styles = StyleSheet.create({
  menu: {
    flex: 1,
    backgroundColor: colors.white,
  },
  switch: {
    flexDirection: 'row',
    backgroundColor: colors.help_heading,
  },
  half: {
    flex: 1,
    paddingVertical: spacing.md,
  },
  selectedHalf: {
    backgroundColor: colors.app_theme,
  },
  tabCaption: {
    color: colors.white,
  },
  rows: {
    flex: 1,
  },
  divider: {
    height: 1,
    backgroundColor: colors.light_gray,
    marginVertical: spacing.xs,
  },
  logoutRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
  },
  logoutIcon: {
    width: 20,
    height: 20,
    tintColor: colors.help_heading,
  },
  logoutText: {
    ...textPresets.link,
    color: colors.help_heading,
    flex: 1,
    marginLeft: 14,
  },
  version: {
    fontSize: 10,
    fontStyle: 'italic',
  },
});
