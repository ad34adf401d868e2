import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { getUserDetail } from '../../api/customerApiActions';
import type { ApiResponse } from '../../api/types';
import { resetToRoute } from '../../app/navigation/resetToRoute';
import { useLiveGuard } from '../../hooks/useLiveGuard';
import * as crashReports from '../../platform/crashReports';
import * as engagement from '../../platform/engagement';
import { logger } from '../../platform/logger';
import { setCache, setCustomerView } from '../../state/actionCreators';
import type { BoundActions, ScreenDataProps } from '../../state/connect';
import { selectAuthKey, selectSession, sentUserId } from '../../state/selectors';
import { engagementTags } from './sideBarItems';

export const sideBarActions = { getUserDetail, logout: setCache, setCustomerView };
export type SideBarActions = BoundActions<typeof sideBarActions>;

export type SideBarProfileProps = ScreenDataProps &
  SideBarActions & { navigation: Pick<DrawerContentComponentProps['navigation'], 'dispatch'> };

export const PROFILE_READ_DELAY_MS = 800;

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

/**
 * The menu's session: on mount it marks the customer view and, a moment later, reads the profile
 * and tags the crash reporter and the engagement SDK with the user; a refused read signs out.
 * `logOut` is the Logout row's sign-out (the record and the engagement SDK).
 */
export function useSideBarProfile(props: SideBarProfileProps): { logOut: () => void } {
  const guard = useLiveGuard();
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
        latest.current.navigation.dispatch(resetToRoute('sign_in_screen'));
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

  function logOut(): void {
    latest.current.logout(null);
    quietly('engagement', () => engagement.logout());
  }

  return { logOut };
}
