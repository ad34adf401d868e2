/*
 * Renders the kind-specific middle part of a ticket card. Two charger kinds share one layout that
 * differs in a few cells, and a society registration has a smaller layout of its own. The request
 * inside the ticket may be absent, so fields are read with optional chaining and turned into text,
 * lists or coordinates by helpers before they are drawn. Captioned values go through one common
 * cell, which the card itself uses as well.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SocketType } from '../../api/types';
import { SvgImage } from '../../components/SvgImage';
import { openNativeMaps } from '../../components/utils/geo';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { stringConstants } from '../../constants/strings';
import { spacing, textPresets } from '../../constants/textPresets';
import {
  chargerIdText,
  openCloseText,
  shownText,
  ticketCoordinates,
  ticketImages,
  ticketSockets,
  type Ticket,
} from './tickets';

const strings = stringConstants;

/**
 * Image paths are appended directly to imageCDNurl with no separator added, so the base has to end
 * in whatever slash the paths need. The socket list may be undefined, for instance before a
 * catalogue is available.
 */
export interface TicketDetailsProps {
  data: Ticket;
  imageCDNurl: string;
  socketTypeList: readonly SocketType[] | undefined;
}

/** A caption over its value; the cell of every ticket row. */
export function LabelledValue({
  label,
  value,
  testID,
}: {
  /**
   * Both are plain text; callers format ids, dates and missing values beforehand.
   */
  label: string;
  value: string;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.cell}>
      <Text style={styles.caption}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Shared body of both charger kinds. An approval shows the charger id and leaves out the power of
 * each socket; an other-network charger shows a fixed charger type in place of the id and includes
 * the power. The rest, from timings to pictures and directions, is the same for both.
 */
function ChargerTicketDetails({
  data,
  imageCDNurl,
  socketTypeList,
  kind,
}: TicketDetailsProps & { kind: 'chargerApproval' | 'otherNetworkCharger' }) {
  // The ticket's own payload, which can be missing; each use below has to allow for undefined.
  const request = data.data;
  const isApproval = kind === 'chargerApproval';
  // Used twice: as the visible name and as the label handed to the maps app.
  const chargerName = shownText(request?.chargerName);
  // Joins the requested sockets with the catalogue, and kind takes part in how that is done. The
  // result decides both how many socket blocks appear and their order.
  const sockets = ticketSockets(request, socketTypeList, kind);
  // An empty list leaves the picture strip blank, while its caption stays.
  const images = ticketImages(request);
  // Gives nothing usable when the request has no position, which the direction button checks on
  // press.
  const coordinates = ticketCoordinates(request);
  return (
    <View>
      <View style={styles.row}>
        <LabelledValue label={strings.Charger_Name} value={chargerName} />
        {isApproval ? (
          <LabelledValue
            label={strings.payNow.Charger_Id}
            value={chargerIdText(request?.uniqueIdentifier)}
            testID="ticket-charger-id"
          />
        ) : (
          <LabelledValue label={strings.Charger_Type} value={strings.Request.Existing_Charger} />
        )}
      </View>
      <View style={styles.row}>
        <LabelledValue label={strings.Usage_Type} value={shownText(request?.usageType)} />
        <LabelledValue
          label={strings.Open_Close_timings}
          value={openCloseText(request?.openCloseTimeInSeconds)}
          testID="ticket-timings"
        />
      </View>
      <View style={styles.divider} />
      <Text style={styles.caption}>{strings.Plug_Type}</Text>
      {sockets.map((socket, index) => (
        <View key={`${socket.code}-${index}`} style={styles.socket} testID="ticket-socket">
          <View style={styles.socketName}>
            <SvgImage
              uri={`${imageCDNurl}${socket.imageRelativePath ?? ''}`}
              width={24}
              height={24}
            />
            <Text style={styles.value}>{shownText(socket.displayText)}</Text>
          </View>
          <View style={styles.row}>
            {isApproval ? null : (
              <LabelledValue label={strings.Power} value={shownText(socket.power)} />
            )}
            <LabelledValue label={strings.Price_Per_Unit} value={shownText(socket.pricePerUnit)} />
          </View>
        </View>
      ))}
      <View style={styles.divider} />
      <Text style={styles.caption}>{strings.Request.Charger_Images}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.images}>
        {images.map((path, index) => (
          <Image
            key={`${path}-${index}`}
            testID="ticket-image"
            source={{ uri: `${imageCDNurl}${path}` }}
            style={styles.image}
          />
        ))}
      </ScrollView>
      <Text style={styles.caption}>{strings.Request.GPS_Location}</Text>
      <View style={styles.location}>
        <Image source={assets.location_pin} style={styles.pin} resizeMode="contain" />
        <Text style={styles.address} numberOfLines={1}>
          {strings.Request.No_address_available}
        </Text>
        <TouchableOpacity
          testID="ticket-direction"
          accessibilityRole="button"
          accessibilityLabel="Directions"
          style={styles.direction}
          onPress={() => {
            // The button is drawn even without a position, and a press then does nothing. With
            // one, the maps app opens at that point under the charger's name.
            if (coordinates) openNativeMaps(coordinates.lat, coordinates.lon, chargerName);
          }}
        >
          <Image source={assets.location_direction} style={styles.pin} resizeMode="contain" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Fixes the kind, so callers cannot pair a ticket with the wrong variant through a prop.
 */
export function ChargerApprovalTicketDetails(props: TicketDetailsProps): React.JSX.Element {
  return <ChargerTicketDetails {...props} kind="chargerApproval" />;
}

/**
 * Counterpart of the approval wrapper: the same props, with the power shown and no charger id.
 */
export function OtherNetworkChargerTicketDetails(props: TicketDetailsProps): React.JSX.Element {
  return <ChargerTicketDetails {...props} kind="otherNetworkCharger" />;
}

/**
 * Needs just the ticket, hence the narrowed props. Block and apartment appear as the codes stored
 * in the request, not as looked-up names.
 */
export function SocietyRegistrationTicketDetails({
  data,
}: Pick<TicketDetailsProps, 'data'>): React.JSX.Element {
  // May be undefined, in which case shownText receives undefined for each cell and the captions
  // still appear.
  const request = data.data;
  const { SocietyChargers } = strings;
  return (
    <View>
      <LabelledValue label={SocietyChargers.Society_Name} value={shownText(request?.societyName)} />
      <LabelledValue label={SocietyChargers.Name} value={shownText(request?.name)} />
      <View style={styles.row}>
        <LabelledValue label={SocietyChargers.Block_Code} value={shownText(request?.blockCode)} />
        <LabelledValue
          label={SocietyChargers.Apartment_Code}
          value={shownText(request?.apartmentCode)}
        />
      </View>
    </View>
  );
}

/**
 * Cells take equal shares of a row through flex 1, so two cells split the width in half. The
 * direction button is a circle, its radius of 18 being half of 36.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  cell: {
    flex: 1,
    marginVertical: spacing.xs,
  },
  caption: {
    ...textPresets.caption,
    marginTop: spacing.xs,
  },
  value: {
    ...textPresets.value,
    color: colors.help_heading,
    marginTop: spacing.xxs,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.light_gray_1,
    marginVertical: spacing.sm,
  },
  socket: {
    marginTop: spacing.sm,
  },
  socketName: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  images: {
    marginVertical: spacing.sm,
  },
  image: {
    width: 60,
    height: 60,
    borderRadius: 5,
    marginRight: spacing.sm,
  },
  location: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.xs,
  },
  pin: {
    width: 18,
    height: 18,
  },
  address: {
    ...textPresets.caption,
    flex: 1,
    marginHorizontal: spacing.sm,
  },
  direction: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
