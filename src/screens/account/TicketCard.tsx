/*
 * Draws one raised ticket as a card: its type on top, a middle part that depends on the kind of
 * ticket, and a bottom row with id, creation date and a coloured status. The kind is worked out
 * from the ticket type, and the matching detail component receives the same ticket. Values pass
 * through shared formatting helpers on their way to the screen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SocketType } from '../../api/types';
import { colors } from '../../constants/colors';
import { stringConstants } from '../../constants/strings';
import { spacing, textPresets } from '../../constants/textPresets';
import {
  ChargerApprovalTicketDetails,
  LabelledValue,
  OtherNetworkChargerTicketDetails,
  SocietyRegistrationTicketDetails,
} from './TicketDetails';
import { createdOnText, detailKindOf, shownText, statusColour, type Ticket } from './tickets';

/**
 * The CDN base and the socket catalogue are passed through for the charger details; the card's own
 * rows use just the ticket.
 */
export interface TicketCardProps {
  data: Ticket;
  imageCDNurl: string;
  socketTypeList: readonly SocketType[] | undefined;
}

const { enquiry } = stringConstants;

/**
 * Chooses the middle part of the card. A type with no matching kind yields null, so such a ticket
 * still shows its type, id, date and status. To support a new kind, detailKindOf must return it
 * and a case must be added here.
 */
function TicketDetail(props: TicketCardProps) {
  switch (detailKindOf(props.data.ticketType)) {
    case 'chargerApproval':
      return <ChargerApprovalTicketDetails {...props} />;
    case 'otherNetworkCharger':
      return <OtherNetworkChargerTicketDetails {...props} />;
    case 'societyRegistration':
      // Society details draw no pictures or sockets, so the ticket alone is enough.
      return <SocietyRegistrationTicketDetails data={props.data} />;
    default:
      return null;
  }
}

/**
 * The test id carries the ticket id, as in ticket-3101, which lets one card be found among
 * several. A ticket may lack a status; the colour and name helpers are then given undefined.
 */
export function TicketCard(props: TicketCardProps): React.JSX.Element {
  const { data } = props;
  return (
    <View style={styles.card} testID={`ticket-${shownText(data.id)}`}>
      <LabelledValue label={enquiry.Type} value={shownText(data.ticketTypeName)} />
      <TicketDetail {...props} />
      <View style={styles.row}>
        <LabelledValue label={enquiry.Ticket_Id} value={`#${shownText(data.id)}`} />
        <LabelledValue
          label={enquiry.Created_On}
          value={createdOnText(data.createdAt)}
          testID="ticket-created"
        />
        <View style={styles.cell}>
          <Text style={styles.caption}>{enquiry.Ticket_Status}</Text>
          <View
            testID="ticket-status"
            style={[styles.pill, { backgroundColor: statusColour(data.status?.statusCode) }]}
          >
            <Text style={styles.pillText}>{shownText(data.status?.statusName)}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The pill's background is missing here because it depends on the status and is set inline.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.input_background,
    borderRadius: 10,
    backgroundColor: colors.white_f7f7f7,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  row: {
    flexDirection: 'row',
    marginTop: spacing.sm,
  },
  cell: {
    flex: 1,
    marginVertical: spacing.xs,
  },
  caption: {
    ...textPresets.caption,
  },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    marginTop: spacing.xxs,
  },
  pillText: {
    ...textPresets.tiny,
    color: colors.white,
  },
});
