/*
 * Shows the users who already have charging access and lets the host switch that access on or off.
 * The full list is loaded on mount and kept in state, and the typed number prefix narrows it
 * locally without a new request. A switch sends the change and then reloads the list, so the cards
 * follow what the server returns and not a local guess.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { ChargeApprovalOfUser, getAprovedUser } from '../../../api/customerManagementActions';
import type { ApprovedUser } from '../../../api/customerManagementTypes';
import { FORM_INPUT_TYPE_NUMBER, FormInput } from '../../../components/forms/FormInput';
import { NoDataCard } from '../../../components/NoDataCard';
import { colors } from '../../../constants/colors';
import { stringConstants } from '../../../constants/strings';
import { spacing } from '../../../constants/textPresets';
import { useLiveGuard } from '../../../hooks/useLiveGuard';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import type { BoundActions } from '../../../state/connect';
import { asList, filterByMobilePrefix } from './accessRules';
import { CustomerAccessCard } from './CustomerAccessCard';

const actions = { getAprovedUser, ChargeApprovalOfUser };
const texts = stringConstants.CustomerManagement;

type Props = BoundActions<typeof actions>;

/**
 * The bound actions are renamed here so that they do not shadow the imported action creators of
 * the same names.
 */
function ApprovedUserListView({
  getAprovedUser: readList,
  ChargeApprovalOfUser: changeAccess,
}: Props): React.JSX.Element {
  const guard = useLiveGuard();
  const [fullList, setFullList] = useState<ApprovedUser[]>([]);
  const [prefix, setPrefix] = useState('');

  // Kept stable by useCallback because the mount effect depends on it; a new function on each
  // render would start a request each time.
  const load = useCallback(() => {
    const isLive = guard.begin('list');
    return readList((response) => {
      // An answer that the guard no longer counts as live is dropped before it can touch the
      // state.
      if (!isLive()) return;
      setFullList(asList<ApprovedUser>(response.data));
    });
  }, [guard, readList]);

  useEffect(() => {
    // The result is discarded on purpose: an effect may return only a cleanup function, not a
    // promise.
    void load();
  }, [load]);

  const change = useSingleFlight((user: ApprovedUser, isActive: boolean) =>
    changeAccess({ mappingId: user.id, isActive }, () => {
      // The reload is what moves the switch, since its position comes from the isActive flag of
      // the loaded user. It is skipped once the screen is gone.
      if (guard.isMounted()) void load();
    }),
  );

  const shown = filterByMobilePrefix(fullList, prefix);
  if (shown.length === 0) return <NoDataCard message={texts.No_record} />;

  return (
    <View testID="approved-user-list">
      <FormInput
        testID="approved-user-search"
        type={FORM_INPUT_TYPE_NUMBER}
        maxLength={10}
        placeholder={texts.Mobile_Number}
        value={prefix}
        onChangeText={setPrefix}
        inputWrapperStyle={styles.search}
      />
      {shown.map((user) => (
        <CustomerAccessCard
          key={String(user.id)}
          testID={`approved-user-${user.id}`}
          type={0}
          name={user.name}
          apartmentName={user.apartmentName}
          blockName={user.societyBlockName}
          mobileNumber={user.mobileNumber}
          item={user}
          changeStatus={(isActive) => change.run(user, isActive)}
        />
      ))}
    </View>
  );
}

export const ApprovedUserList = connect(null, actions)(ApprovedUserListView);

const styles = StyleSheet.create({
  search: {
    marginHorizontal: spacing.xl,
    marginTop: spacing.lg,
    borderRadius: 22,
    borderWidth: 0,
    backgroundColor: colors.input_grey,
    paddingHorizontal: spacing.xl,
  },
});
