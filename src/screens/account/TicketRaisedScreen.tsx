/*
 * Fetches the user's raised tickets once per mount and draws a card for each. The answer passes
 * through `ticketsOfAnswer` into state, while the image address and socket types come from the
 * store's data and go down to every card. The list starts empty, so the no-data card also shows
 * before the answer and after a refused read.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { getListData } from '../../api/customerApiActions';
import type { ScreenProps } from '../../app/navigation/screenProps';
import { NoDataCard } from '../../components/NoDataCard';
import { MenuScreenContainer } from '../../components/MenuScreenContainer';
import { logger } from '../../platform/logger';
import { endPoints } from '../../constants/endPoints';
import { stringConstants } from '../../constants/strings';
import { spacing } from '../../constants/textPresets';
import { useLiveGuard } from '../../hooks/useLiveGuard';
import { connectScreen, type BoundActions, type ScreenDataProps } from '../../state/connect';
import { selectImageCdnUrl, selectSocketTypeList } from '../../state/selectors';
import { TicketCard } from './TicketCard';
import { shownText, ticketsOfAnswer, type Ticket } from './tickets';
import { useBackToDashboard } from '../../hooks/useBackToDashboard';

const actions = { getListData };

export type TicketRaisedScreenProps = ScreenProps<'ticket_raised_screen'> &
  ScreenDataProps &
  BoundActions<typeof actions>;

/**
 * The list keys join the ticket's id with its index, so two tickets with the same id still get
 * different keys, ending for example in `-0` and `-1`.
 */
function TicketRaisedScreen(props: TicketRaisedScreenProps): React.JSX.Element {
  const { navigation, data } = props;
  const guard = useLiveGuard();
  const [tickets, setTickets] = useState<Ticket[]>([]);
  useBackToDashboard(navigation);

  // Read once per mount: a screen still mounted shows the tickets as they were then.
  const read = useRef(props.getListData);
  // Calling the action through the ref keeps it out of the dependencies, so a new function
  // identity in the props does not start another read.
  useEffect(() => {
    const isLive = guard.begin();
    void read.current(
      endPoints.get_tickets_raised,
      undefined,
      (response) => {
        // An answer that arrives when this run is no longer live is dropped before it can touch
        // the state.
        if (!isLive()) return;
        setTickets(ticketsOfAnswer(response.data));
      },
      (body) => logger.info('raised tickets refused', body),
    );
  }, [guard]);

  const imageCDNurl = selectImageCdnUrl(data) ?? '';
  const socketTypeList = selectSocketTypeList(data);

  return (
    <MenuScreenContainer
      navigation={navigation}
      title={stringConstants.sideBar.enquiries_text}
      style={styles.page}
    >
      {tickets.length > 0 ? (
        <FlatList
          data={tickets}
          keyExtractor={(ticket, index) => `${shownText(ticket.id)}-${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <TicketCard data={item} imageCDNurl={imageCDNurl} socketTypeList={socketTypeList} />
          )}
        />
      ) : (
        <NoDataCard message={stringConstants.enquiry.no_ticket} />
      )}
    </MenuScreenContainer>
  );
}

export default connectScreen(actions)(TicketRaisedScreen);

const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingHorizontal: spacing.md,
  },
  list: {
    paddingVertical: spacing.md,
  },
});
