/*
 * Runs the registration from opening to approval. The society's answer is kept in state, and
 * blocks, apartments and the picture are derived from it on every render, so they cannot drift
 * from it. The choices and the name are gathered into one request, checked for gaps and sent
 * through a single-flight wrapper; a successful answer opens the success sheet.
 */
import { useEffect, useRef, useState } from 'react';

import { getSocietyDetails, societyRegistration } from '../../api/customerApiActions';
import type { Society, SocietyCode } from '../../api/types';
import type { ScreenProps } from '../../app/navigation/screenProps';
import { appConstants, storageKeys } from '../../constants/appConstants';
import { stringConstants } from '../../constants/strings';
import { useBackPress } from '../../hooks/useBackPress';
import { useLiveGuard } from '../../hooks/useLiveGuard';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { logger } from '../../platform/logger';
import { showToast } from '../../platform/showToast';
import * as storage from '../../platform/storage';
import type { BoundActions, ScreenDataProps } from '../../state/connect';
import { selectImageCdnUrl, selectUserProfile } from '../../state/selectors';
import {
  apartmentsOf,
  blocksOf,
  isRequestFilled,
  registrationRequest,
  societyIdOf,
  societyOfAnswer,
  societyPictureUrl,
} from './societyRegistration';

export const societyRegistrationActions = { getSocietyDetails, societyRegistration };

export type SocietyRegistrationScreenProps = ScreenProps<'society_registration_view'> &
  ScreenDataProps &
  BoundActions<typeof societyRegistrationActions>;

/**
 * One value for all sheets, so at most one is open at a time; null means none.
 */
export type OpenSheet = 'blocks' | 'apartments' | 'success' | null;

/**
 * The registration's data: the society read once, the stored mobile number, the typed name, the
 * block and apartment choices, which sheet is open, and "Request for Approval".
 */
export function useSocietyRegistration(props: SocietyRegistrationScreenProps) {
  const { navigation, route, data } = props;
  const guard = useLiveGuard();
  // The society this registration was opened for; another society's link opens a fresh one.
  const [societyId] = useState(() => societyIdOf(route.params?.id));
  // Stays undefined until a usable answer arrives, and also after a refused read; the derived
  // lists are then empty and the picture null.
  const [society, setSociety] = useState<Society | undefined>(undefined);
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  // '' stands for "not chosen" here and in `apartmentCode`, and the filled check tests for exactly
  // that, so a numeric code of 0 still counts as a choice.
  const [blockCode, setBlockCode] = useState<SocietyCode>('');
  const [apartmentCode, setApartmentCode] = useState<SocietyCode>('');
  const [sheet, setSheet] = useState<OpenSheet>(null);

  // Keeps the function from the first render, so a new prop identity on a later render does not
  // make the effect read the society again.
  const readSociety = useRef(props.getSocietyDetails);
  useEffect(() => {
    storage
      .getItem(storageKeys.user_mobile)
      .then((stored) => {
        if (guard.isMounted()) setMobile(stored ?? '');
      })
      .catch((error: unknown) =>
        logger.info('stored mobile not read', error instanceof Error ? error.message : ''),
      );
    if (societyId !== null) {
      const isLive = guard.begin('society');
      void readSociety.current(
        societyId,
        (response) => {
          // An answer that is not a record is stored as undefined, the same as no society.
          if (isLive()) setSociety(societyOfAnswer(response.data));
        },
        (body) => logger.info('society not read', body),
      );
    } else {
      logger.warn('society link without a usable id');
    }
  }, [guard, societyId]);

  // Back closes an open sheet first; otherwise it opens the map home.
  useBackPress(navigation, () => {
    if (sheet !== null) setSheet(null);
    else navigation.navigate('dashboard_screen');
    return true;
  });

  const blocks = blocksOf(society);

  const register = useSingleFlight(props.societyRegistration);
  const requestApproval = () => {
    // The '' for a missing id only satisfies the request's type; the null check below stops such a
    // request from being sent. The mobile number is not part of the request.
    const request = registrationRequest(societyId ?? '', society, {
      name,
      blockCode,
      apartmentCode,
    });
    // With block 12 and a name but no apartment, `apartmentCode` is still '', so the toast appears
    // and nothing is sent.
    if (societyId === null || !isRequestFilled(request)) {
      showToast(appConstants.toast_error, stringConstants.hostView.kindly_fill_details);
      return;
    }
    // A press while a request is in flight sends nothing; the one in flight still lands here.
    register.run(
      request,
      (response) => {
        if (!guard.isMounted()) return;
        const message = response.data?.message;
        // The toast depends on the answer carrying a non-empty text, but the success sheet opens
        // either way.
        if (typeof message === 'string' && message !== '') {
          showToast(appConstants.toast_success, message);
        }
        setSheet('success');
      },
      (body) => logger.info('society registration refused', body),
    );
  };

  return {
    society,
    picture: societyPictureUrl(selectImageCdnUrl(data), society),
    mobileNumber: selectUserProfile(data)?.mobileNumber ?? '',
    name,
    setName,
    mobile,
    blocks,
    apartments: apartmentsOf(blocks, blockCode),
    blockCode,
    // An apartment belongs to its block, so choosing a block clears it. Without that, picking 'A'
    // and 'A-1' and then block 12 would send 'A-1' with block 12. Choosing the same block again
    // clears the apartment as well.
    chooseBlock: (code: SocietyCode) => {
      setBlockCode(code);
      setApartmentCode('');
    },
    apartmentCode,
    setApartmentCode,
    sheet,
    setSheet,
    requestApproval,
  };
}
