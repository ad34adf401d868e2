import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getUserDetail } from '../../api/customerApiActions';
import type { ApiResponse } from '../../api/types';
import { resetToRoute } from '../../app/navigation/resetToRoute';
import { TabLabel } from '../../components/TabLabel';
import { logger } from '../../platform/logger';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { current_flavour } from '../../constants/endPoints';
import { stringConstants } from '../../constants/strings';
import * as crashReports from '../../platform/crashReports';
import * as deviceInfo from '../../platform/deviceInfo';
import * as engagement from '../../platform/engagement';
import { setCache, setCustomerView } from '../../state/actionCreators';
import { connectScreen, type BoundActions, type ScreenDataProps } from '../../state/connect';
import {
  selectAuthKey,
  selectImageCdnUrl,
  selectSession,
  selectUserProfile,
  sentUserId,
} from '../../state/selectors';
import { useLiveGuard } from '../../hooks/useLiveGuard';
import { SideBarItem } from './SideBarItem';
import {
  clearActive,
  coinsText,
  dataAfterLogout,
  engagementTags,
  listOfTab,
  mobileLine,
  profileName,
  profilePictureUri,
  type RouteTarget,
  type SideTab,
  versionColour,
  versionText,
} from './sideBarItems';
import { spacing, textPresets } from '../../constants/textPresets';

const actions = { getUserDetail, logout: setCache, setCustomerView };

export type SideBarProps = DrawerContentComponentProps &
  ScreenDataProps &
  BoundActions<typeof actions>;

export const PROFILE_READ_DELAY_MS = 800;

const { sideBar } = stringConstants;

// The SDKs are extras: the menu works on without them.
function quietly(what: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    logger.info(`${what} unavailable`, error instanceof Error ? error.name : '');
  }
}

function tagEngagement(answer: unknown, recordUserId: unknown): void {
  const tags = engagementTags(answer, recordUserId);
  quietly('engagement', () => {
    engagement.setUniqueId(tags.uniqueId);
    engagement.setUserFirstName(tags.firstName);
    engagement.setUserContactNumber(tags.contactNumber);
    engagement.setUserAttribute('custom attribute', tags.customAttribute);
  });
}

function SideBar(props: SideBarProps): React.JSX.Element {
  const { navigation, data } = props;
  const guard = useLiveGuard();
  const [selectedTab, setSelectedTab] = useState<SideTab>(0);
  // The entry lists are module-wide; a highlight change redraws through this.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [version] = useState(() => ({
    text: versionText(deviceInfo.getVersion(), deviceInfo.getBuildNumber()),
    colour: versionColour(current_flavour),
  }));

  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  function getUserData(): void {
    const current = latest.current;
    const session = selectSession(current.data);
    // A link can open the area after sign-out; there is nobody to read then.
    if (!session) return;
    const userId = sentUserId.profileRead(current.data);
    quietly('crash reports', () => crashReports.setUserId(String(userId)));
    current.getUserDetail(
      { customer_id: userId, authkey: selectAuthKey(current.data) },
      (response: ApiResponse) => {
        if (!guard.isMounted() || response.status !== 200) return;
        tagEngagement(response.data, userId);
      },
      (body: unknown) => {
        if (!guard.isMounted()) return;
        logger.warn('profile read refused', body);
        latest.current.logout(null);
        navigation.dispatch(resetToRoute('sign_in_screen'));
      },
    );
  }

  useEffect(() => {
    latest.current.setCustomerView(true);
    const timer = setTimeout(() => getUserData(), PROFILE_READ_DELAY_MS);
    return () => clearTimeout(timer);
    // Once per mount: drawer openings neither mark the view nor read the profile again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function handleNavigation(target: RouteTarget, position?: number): void {
    navigation.closeDrawer();
    if (position !== undefined) {
      clearActive(listOfTab(selectedTab));
      redraw();
    }
    navigation.dispatch(CommonActions.navigate(target.value, target.params));
  }

  function selectTab(tab: SideTab): void {
    if (tab !== selectedTab) setSelectedTab(tab);
  }

  function onLogout(): void {
    props.logout(null);
    quietly('engagement', () => engagement.logout());
    handleNavigation({ value: 'sign_in_screen' });
  }

  const profile = selectUserProfile(data);
  const picture = profilePictureUri(selectImageCdnUrl(data), profile);
  const openProfile = () =>
    handleNavigation({ value: 'edit_profile_screen', params: { data: profile ?? '' } });
  const list = listOfTab(selectedTab);

  return (
    <View style={styles.menu} testID="side-bar">
      <View style={styles.header}>
        <Image
          testID="side-bar-picture"
          source={picture !== undefined ? { uri: picture } : assets.default_profile}
          style={styles.picture}
        />
        <TouchableOpacity
          testID="side-bar-profile"
          accessibilityRole="button"
          style={styles.nameBlock}
          onPress={openProfile}
        >
          <Text style={styles.name} numberOfLines={2}>
            {profileName(profile)}
          </Text>
          <Text style={styles.mobile}>{mobileLine(profile)}</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="side-bar-edit" accessibilityRole="button" onPress={openProfile}>
          <Image source={assets.edit} style={styles.editIcon} resizeMode="contain" />
        </TouchableOpacity>
      </View>

      <View style={styles.coinRow}>
        <Image source={assets.wallet} style={styles.walletIcon} resizeMode="contain" />
        <Text style={styles.coinCaption}>{sideBar.my_credit}</Text>
        <TouchableOpacity
          testID="side-bar-coins"
          accessibilityRole="button"
          style={styles.pill}
          // No navigator registers this route, so the tap opens nothing and the drawer stays.
          onPress={() => navigation.dispatch(CommonActions.navigate('ble_screen'))}
        >
          <Text style={styles.pillText}>{coinsText(profile)}</Text>
        </TouchableOpacity>
      </View>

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

export default connectScreen(actions)(SideBar);

const styles = StyleSheet.create({
  menu: {
    flex: 1,
    backgroundColor: colors.white,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.app_theme,
    paddingTop: 40,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.xl,
  },
  picture: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.white,
  },
  nameBlock: {
    flex: 1,
    marginLeft: spacing.lg,
  },
  name: {
    ...textPresets.subtitle,
    color: colors.white,
  },
  mobile: {
    ...textPresets.label,
    color: colors.white,
  },
  editIcon: {
    width: 18,
    height: 18,
    tintColor: colors.white,
  },
  coinRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.app_theme,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.lg,
  },
  walletIcon: {
    width: 20,
    height: 20,
    tintColor: colors.white,
  },
  coinCaption: {
    ...textPresets.bodyStrong,
    color: colors.white,
    flex: 1,
    marginLeft: spacing.md,
  },
  pill: {
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: spacing.lg,
    paddingVertical: 3,
  },
  pillText: {
    ...textPresets.value,
    fontSize: 12,
    color: colors.app_theme,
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
