/*
 * Lists registrations that wait for a decision and lets the host approve or reject each one. The
 * first page is read on mount, and a press on a card opens a confirmation before anything is sent.
 * After a decision the list is read again, so a handled entry goes away only when the server stops
 * returning it.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import { ChageAproveUser, getPendingAproval } from '../../../api/customerManagementActions';
import type {
  PendingRegistration,
  PendingRegistrationPage,
} from '../../../api/customerManagementTypes';
import { pendingApprovalQuery } from '../../../api/queries';
import { showDoubleActionAlertDialog } from '../../../components/alertDialogs';
import { NoDataCard } from '../../../components/NoDataCard';
import { stringConstants } from '../../../constants/strings';
import { useLiveGuard } from '../../../hooks/useLiveGuard';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import type { BoundActions } from '../../../state/connect';
import { asList } from './accessRules';
import { CustomerAccessCard } from './CustomerAccessCard';

const actions = { getPendingAproval, ChageAproveUser };
/** The list shows the first page only, of at most this many registrations. */
const PAGE_SIZE = 400;

type Props = BoundActions<typeof actions>;

/**
 * Accepts a page that is null or not an object and gives an empty list for it. The explicit null
 * test is needed because typeof null is also 'object'.
 */
function contentOf(page: PendingRegistrationPage | null | undefined): PendingRegistration[] {
  return typeof page === 'object' && page !== null ? asList(page.content) : [];
}

function PendingApprovalListView({
  getPendingAproval: readList,
  ChageAproveUser: decide,
}: Props): React.JSX.Element {
  const guard = useLiveGuard();
  const [list, setList] = useState<PendingRegistration[]>([]);

  const load = useCallback(() => {
    const query = pendingApprovalQuery(0, PAGE_SIZE);
    // Without a query there is nothing to ask for, so the list stays as it is and the guard is not
    // started.
    if (query === null) return;
    const isLive = guard.begin('list');
    void readList(query, (response) => {
      if (!isLive()) return;
      setList(contentOf(response.data));
    });
  }, [guard, readList]);

  // The loader can serve as the effect itself because it returns nothing. If it became async,
  // React would receive a promise where it expects a cleanup.
  useEffect(load, [load]);

  // The ticket id identifies the registration in the decision, and the same id keys the cards.
  const send = useSingleFlight((ticketId: PendingRegistration['ticketId'], isApproved: boolean) =>
    decide({ ticketId, isApproved }, () => {
      if (guard.isMounted()) load();
    }),
  );

  // Only the OK button leads to the request; the text follows the decision that was pressed.
  const confirm = (entry: PendingRegistration, isApproved: boolean) =>
    showDoubleActionAlertDialog(
      'Confirm',
      isApproved
        ? 'Are you sure you want to aprove user?'
        : 'Are you sure you want to reject user?',
      'OK',
      () => send.run(entry.ticketId, isApproved),
      stringConstants.cancelText,
    );

  if (list.length === 0)
    return <NoDataCard message={stringConstants.CustomerManagement.No_record} />;
  return (
    <View testID="pending-approval-list">
      {list.map((entry) => (
        <CustomerAccessCard
          key={String(entry.ticketId)}
          testID={`pending-user-${entry.ticketId}`}
          type={1}
          name={entry.customerName}
          apartmentName={entry.apartmentName}
          blockName={entry.blockName}
          mobileNumber={entry.mobileNumber}
          changeStatus={(isApproved) => confirm(entry, isApproved)}
        />
      ))}
    </View>
  );
}

export const PendingApprovalList = connect(null, actions)(PendingApprovalListView);
