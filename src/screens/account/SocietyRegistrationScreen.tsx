import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { getSocietyDetails, societyRegistration } from '../../api/customerApiActions';
import type { Society, SocietyCode } from '../../api/types';
import { openAnew } from '../../app/navigation/replaceRoute';
import type { ScreenProps } from '../../app/navigation/screenProps';
import { AppButton } from '../../components/AppButton';
import { BottomSheetModal } from '../../components/BottomSheetModal';
import { FORM_INPUT_TYPE_TEXT, FormInput } from '../../components/forms/FormInput';
import { ScreenContainer } from '../../components/ScreenContainer';
import { logger } from '../../platform/logger';
import { showToast } from '../../platform/showToast';
import { appConstants, storageKeys } from '../../constants/appConstants';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { stringConstants } from '../../constants/strings';
import { spacing, textPresets } from '../../constants/textPresets';
import { useBackPress } from '../../hooks/useBackPress';
import { useLiveGuard } from '../../hooks/useLiveGuard';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import * as storage from '../../platform/storage';
import { connectScreen, type BoundActions, type ScreenDataProps } from '../../state/connect';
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

const actions = { getSocietyDetails, societyRegistration };

export type SocietyRegistrationScreenProps = ScreenProps<'society_registration_view'> &
  ScreenDataProps &
  BoundActions<typeof actions>;

const { SocietyReg } = stringConstants;
const TITLE = 'Registration';

interface DropdownFieldProps {
  value: string;
  placeholder?: string;
  isDisabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

function DropdownField({ value, placeholder, isDisabled, onPress, testID }: DropdownFieldProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!isDisabled }}
      disabled={isDisabled}
      style={styles.dropdown}
      onPress={() => onPress?.()}
    >
      <Text style={styles.dropdownText}>{value !== '' ? value : (placeholder ?? '')}</Text>
      <Image source={assets.fill_down_arrow} style={styles.arrow} resizeMode="contain" />
    </TouchableOpacity>
  );
}

interface SimpleCheckBoxProps {
  checked: boolean;
  title?: string;
  color?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  customCheckBoxStyle?: StyleProp<ViewStyle>;
  otherIcon?: ImageSourcePropType;
  testID?: string;
}

function SimpleCheckBox({
  checked,
  title,
  color = colors.app_theme,
  onPress,
  style,
  customCheckBoxStyle,
  otherIcon,
  testID,
}: SimpleCheckBoxProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      style={[styles.checkRow, style]}
      onPress={() => onPress?.()}
    >
      <View
        style={[
          styles.checkBox,
          checked ? { backgroundColor: color, borderColor: color } : null,
          customCheckBoxStyle,
        ]}
      >
        {checked ? (
          <Image source={otherIcon ?? assets.check} style={styles.tick} resizeMode="contain" />
        ) : null}
      </View>
      {title !== undefined ? (
        <Text style={styles.checkTitle} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

interface ChoiceSheetProps {
  isShow: boolean;
  rows: { code?: SocietyCode; name?: string }[];
  chosen: SocietyCode;
  onChoose: (code: SocietyCode) => void;
  onClose: () => void;
  testID: string;
}

function ChoiceSheet({ isShow, rows, chosen, onChoose, onClose, testID }: ChoiceSheetProps) {
  return (
    <BottomSheetModal
      isShow={isShow}
      onClose={onClose}
      customBodyStyle={styles.listSheet}
      testID={testID}
    >
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.code ?? ''}-${index}`}
        renderItem={({ item }) => (
          <SimpleCheckBox
            testID={`${testID}-row-${item.code ?? ''}`}
            checked={item.code === chosen}
            title={item.name ?? ''}
            color={colors.app_theme}
            onPress={() => onChoose(item.code ?? '')}
            style={styles.listRow}
          />
        )}
      />
      <AppButton label={SocietyReg.Select} onPress={onClose} />
    </BottomSheetModal>
  );
}

type OpenSheet = 'blocks' | 'apartments' | 'success' | null;

function SocietyRegistration(props: SocietyRegistrationScreenProps): React.JSX.Element {
  const { navigation, route, data } = props;
  const guard = useLiveGuard();
  // The society this registration was opened for; another society's link opens a fresh one.
  const [societyId] = useState(() => societyIdOf(route.params?.id));
  const [society, setSociety] = useState<Society | undefined>(undefined);
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [blockCode, setBlockCode] = useState<SocietyCode>('');
  const [apartmentCode, setApartmentCode] = useState<SocietyCode>('');
  const [sheet, setSheet] = useState<OpenSheet>(null);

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
  const apartments = apartmentsOf(blocks, blockCode);
  const picture = societyPictureUrl(selectImageCdnUrl(data), society);
  const mobileNumber = selectUserProfile(data)?.mobileNumber ?? '';

  const register = useSingleFlight(props.societyRegistration);
  const requestApproval = () => {
    const request = registrationRequest(societyId ?? '', society, {
      name,
      blockCode,
      apartmentCode,
    });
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
        if (typeof message === 'string' && message !== '') {
          showToast(appConstants.toast_success, message);
        }
        setSheet('success');
      },
      (body) => logger.info('society registration refused', body),
    );
  };

  return (
    <ScreenContainer
      header
      showBack
      back={assets.back}
      onBackPressed={() => navigation.navigate('dashboard_screen')}
      title={TITLE}
      scroll
    >
      <View style={styles.body}>
        <View style={styles.society}>
          {picture !== null ? (
            <Image testID="society-picture" source={{ uri: picture }} style={styles.picture} />
          ) : null}
          <Text style={styles.societyName}>
            {typeof society?.name === 'string' ? society.name : ''}
          </Text>
        </View>
        <Text style={styles.heading}>{SocietyReg.Registration_Voltimo}</Text>

        <Text style={styles.label}>{SocietyReg.Name}</Text>
        <FormInput
          testID="society-name"
          type={FORM_INPUT_TYPE_TEXT}
          value={name}
          onChangeText={setName}
          maxLength={50}
          returnKeyType="done"
          editable={false}
        />
        <Text style={styles.label}>{SocietyReg.Mobile_Number}</Text>
        <FormInput testID="society-mobile" type={FORM_INPUT_TYPE_TEXT} value={mobile} editable />

        <Text style={styles.label}>{SocietyReg.Block_Number}</Text>
        <DropdownField
          testID="society-block"
          value={String(blockCode)}
          onPress={() => setSheet('blocks')}
        />
        <Text style={styles.label}>{SocietyReg.Apartment_Number}</Text>
        <DropdownField
          testID="society-apartment"
          value={String(apartmentCode)}
          isDisabled={blockCode === ''}
          onPress={() => setSheet('apartments')}
        />

        <AppButton
          label={SocietyReg.Request_Approval}
          onPress={requestApproval}
          buttonContainerStyle={styles.request}
        />
      </View>

      <ChoiceSheet
        testID="society-blocks"
        isShow={sheet === 'blocks'}
        rows={blocks}
        chosen={blockCode}
        onChoose={(code) => {
          setBlockCode(code);
          setApartmentCode('');
        }}
        onClose={() => setSheet(null)}
      />
      <ChoiceSheet
        testID="society-apartments"
        isShow={sheet === 'apartments'}
        rows={apartments}
        chosen={apartmentCode}
        onChoose={setApartmentCode}
        onClose={() => setSheet(null)}
      />
      <BottomSheetModal
        testID="society-success"
        isShow={sheet === 'success'}
        closeIcon
        onIconPress={() => {
          setSheet(null);
          navigation.navigate('dashboard_screen');
        }}
        onClose={() => setSheet(null)}
        customBodyStyle={styles.successSheet}
      >
        <View style={styles.success}>
          <Image
            source={assets.society_gratification}
            style={styles.gratification}
            resizeMode="contain"
          />
          <Text style={styles.notified} testID="society-notified">
            {`${SocietyReg.notified} ${mobileNumber}`}
          </Text>
        </View>
        <AppButton
          label={SocietyReg.Check_Status}
          onPress={() => {
            setSheet(null);
            // A fresh mount: enquiries left open below would still show the list without it.
            navigation.dispatch(openAnew('ticket_raised_screen'));
          }}
        />
      </BottomSheetModal>
    </ScreenContainer>
  );
}

/**
 * One registration per society: a link with another `id` that lands on this route starts afresh
 * (the read, the typed name and the choices), one with the same `id` keeps what is typed.
 */
function SocietyRegistrationScreen(props: SocietyRegistrationScreenProps): React.JSX.Element {
  return <SocietyRegistration key={String(props.route.params?.id ?? '')} {...props} />;
}

export default connectScreen(actions)(SocietyRegistrationScreen);

const styles = StyleSheet.create({
  body: {
    padding: spacing.lg,
  },
  society: {
    alignItems: 'center',
    marginBottom: spacing.lg,
  },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 40,
  },
  societyName: {
    ...textPresets.title,
    marginTop: spacing.sm,
  },
  heading: {
    ...textPresets.subtitle,
    color: colors.help_heading,
    marginBottom: spacing.md,
  },
  label: {
    ...textPresets.label,
    marginTop: spacing.lg,
    marginBottom: spacing.xs,
  },
  dropdown: {
    width: '100%',
    height: 45,
    backgroundColor: '#f3f3f4',
    borderRadius: 5,
    paddingHorizontal: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dropdownText: {
    ...textPresets.bodyStrong,
    color: colors.dark_color,
  },
  arrow: {
    width: 12,
    height: 12,
  },
  request: {
    marginTop: spacing.xxl,
    backgroundColor: colors.help_heading,
  },
  listSheet: {
    width: '100%',
    height: 400,
  },
  listRow: {
    paddingVertical: spacing.sm,
  },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  checkBox: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.input_background,
    backgroundColor: colors.input_background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    width: 12,
    height: 12,
    tintColor: colors.white,
  },
  checkTitle: {
    ...textPresets.body,
    marginLeft: spacing.sm,
    flex: 1,
  },
  successSheet: {
    minHeight: 300,
  },
  success: {
    alignItems: 'center',
    paddingVertical: spacing.lg,
  },
  gratification: {
    width: 160,
    height: 120,
  },
  notified: {
    ...textPresets.body,
    marginTop: spacing.md,
    marginBottom: spacing.lg,
    textAlign: 'center',
  },
});
