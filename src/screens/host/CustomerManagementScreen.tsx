/*
 * Shows a host two tabs, one for residents already approved and one for registrations awaiting a
 * decision. The selected index is the only state here; it marks the caption, places the underline
 * and picks the list below. Just one list is mounted at a time, so switching tabs discards the
 * other's state and mounts it anew on return. The header's back button carries the menu icon and
 * opens the drawer instead of going back.
 */
import { DrawerActions } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/screenProps';
import { ScreenContainer } from '../../components/ScreenContainer';
import { TabLabel } from '../../components/TabLabel';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { stringConstants } from '../../constants/strings';
import { spacing } from '../../constants/textPresets';
import { ApprovedUserList } from './access/ApprovedUserList';
import { PendingApprovalList } from './access/PendingApprovalList';

/**
 * Order matters: index 0 goes with the approved list and 1 with the pending one. The underline
 * also assumes exactly two tabs.
 */
const TABS = [stringConstants.Manage, stringConstants.Pending_Approval] as const;

export default function CustomerManagementScreen({
  navigation,
}: ScreenProps<'customer_management'>): React.JSX.Element {
  const { width } = useWindowDimensions();
  const [tab, setTab] = useState(0);
  // Leaves 15 on each side of the centred bar. A window 360 wide gives 330, so the underline is
  // 165 wide and starts at 0 or 165.
  const barWidth = width - 30;

  return (
    <ScreenContainer
      header
      scroll
      showBack
      back={assets.hamburger}
      onBackPressed={() => navigation.dispatch(DrawerActions.openDrawer())}
      title={stringConstants.sideBar.customer_management}
    >
      <View style={[styles.tabs, { width: barWidth }]}>
        {TABS.map((caption, index) => (
          <Pressable
            key={caption}
            testID={`access-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
            style={styles.tab}
            onPress={() => setTab(index)}
          >
            <TabLabel status={caption} isSelected={tab === index} textStyles={styles.caption} />
          </Pressable>
        ))}
        <View
          testID="access-tab-underline"
          style={[styles.bar, { width: barWidth / 2, left: tab === 0 ? 0 : barWidth / 2 }]}
        />
      </View>
      {tab === 0 ? <ApprovedUserList /> : <PendingApprovalList />}
      <View style={styles.end} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  tabs: { height: 60, flexDirection: 'row', alignSelf: 'center' },
  tab: { flex: 1, justifyContent: 'center' },
  // Centred in the tab's height, so the underline at its foot sits right under the caption.
  caption: { flex: 0 },
  bar: { position: 'absolute', bottom: 0, height: 2, backgroundColor: colors.app_theme },
  end: { height: spacing.xxl },
});
