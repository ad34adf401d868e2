/*
 * Loads the app information once the page is mounted and shows one text from it, picked by the
 * route's title. The route's type instead decides how the page is left: it sets the header
 * button's icon and action, and where the back press leads.
 */
import { DrawerActions } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { getListData } from '../../api/customerApiActions';
import type { ScreenProps } from '../../app/navigation/screenProps';
import { ScreenContainer } from '../../components/ScreenContainer';
import { assets } from '../../constants/assets';
import { endPoints } from '../../constants/endPoints';
import { navigationConstants } from '../../constants/navigationConstants';
import { useBackPress } from '../../hooks/useBackPress';
import { useLiveGuard } from '../../hooks/useLiveGuard';
import { connectScreen, type BoundActions } from '../../state/connect';
import { isOpenedFromMenu, legalBackTarget, legalInfoField, legalInfoText } from './legalInfo';
import { spacing, textPresets } from '../../constants/textPresets';

const actions = { getListData };

export type LegalInfoScreenProps = BoundActions<typeof actions> & ScreenProps<'legal_info_screen'>;

function LegalInfoScreen({
  navigation,
  route,
  getListData: loadAppInfo,
}: LegalInfoScreenProps): React.JSX.Element {
  // The route may come without params; title and type are then undefined and go to the helpers as
  // such.
  const { title, type } = route.params ?? {};
  // Holds the whole answer rather than the text, so the text is worked out again on each render
  // from the current title.
  const [info, setInfo] = useState<unknown>(null);

  const guard = useLiveGuard();
  // Runs again if the guard or the bound action changes identity; `isLive` is asked before the
  // answer is stored.
  useEffect(() => {
    const isLive = guard.begin('app-info');
    loadAppInfo(endPoints.customer_app_info, undefined, (response) => {
      if (isLive()) setInfo(response.data);
    });
  }, [guard, loadAppInfo]);

  // This handler either navigates to the dashboard or goes back one page. The header button
  // decides separately, and opens the drawer for a page reached from the menu.
  useBackPress(navigation, () => {
    if (legalBackTarget(type) === 'home') {
      navigation.navigate(navigationConstants.dashboard_screen);
    } else {
      navigation.goBack();
    }
    return true;
  });

  // One flag picks both the header icon and its action, so the hamburger always opens the drawer
  // and the arrow always goes back.
  const fromMenu = isOpenedFromMenu(type);
  // While this is empty the page shows its header without a text element.
  const text = legalInfoText(info, legalInfoField(title));

  return (
    <ScreenContainer
      header
      scroll
      showBack
      title={title}
      back={fromMenu ? assets.hamburger : assets.back}
      onBackPressed={() =>
        fromMenu ? navigation.dispatch(DrawerActions.openDrawer()) : navigation.goBack()
      }
      style={styles.page}
    >
      {text !== '' ? (
        <Text style={styles.text} testID="legal-info-text">
          {text}
        </Text>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * Connecting with `actions` supplies the `getListData` prop, which the component renames to
 * `loadAppInfo`.
 */
export default connectScreen(actions)(LegalInfoScreen);

const styles = StyleSheet.create({
  page: {
    padding: spacing.xxl,
  },
  text: { ...textPresets.bodyMuted },
});
