/*
 * Reads the protected chargers once the screen is mounted and shows a card for each, or a
 * no-charger notice when there are none. The answer goes into local state, while the image address
 * base and the socket catalogue come from the shared store data and are handed down to the cards.
 * A card only displays its charger and reports "Book now" upwards; the screen turns that into
 * navigation to the station view with the charger's id.
 */
import type { ScreenProps } from '../../app/navigation/screenProps';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getListData } from '../../api/customerApiActions';
import { AppButton } from '../../components/AppButton';
import { NoDataCard } from '../../components/NoDataCard';
import { DirectionsButton } from '../../components/ChargerParts';
import { MenuScreenContainer } from '../../components/MenuScreenContainer';
import { SvgImage } from '../../components/SvgImage';
import { openDirectionsTo } from '../../components/utils';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { endPoints } from '../../constants/endPoints';
import { navigationConstants } from '../../constants/navigationConstants';
import { stringConstants } from '../../constants/strings';
import { useLiveGuard } from '../../hooks/useLiveGuard';
import { connectScreen, type BoundActions, type ScreenDataProps } from '../../state/connect';
import { selectImageCdnUrl, selectSocketTypeList } from '../../state/selectors';
import { imageAddress } from '../../domain/imageAddress';
import { getSocketArray } from '../../domain/socketJoin';
import { getPowerText } from './stationView';
import type { ProtectedCharger } from '../../api/discoveryTypes';
import { spacing, textPresets } from '../../constants/textPresets';

/**
 * Passed to connectScreen, which supplies the bound version as a prop. The Props type is derived
 * from this object, so an action added here also appears there.
 */
const actions = { getListData };

type Props = ScreenDataProps & BoundActions<typeof actions> & ScreenProps<'apartment_charger_list'>;

/**
 * The bound action is renamed on destructuring so that it does not shadow the imported
 * getListData; calling the import directly would bypass the binding.
 */
function ProtectedChargerListScreen({
  data,
  navigation,
  getListData: readList,
}: Props): React.JSX.Element {
  const imageCDNUrl = selectImageCdnUrl(data);
  const socketTypeList = selectSocketTypeList(data);
  // Starts empty, so loading, an empty answer and a failed read look the same to the user: the
  // no-charger card.
  const [list, setList] = useState<ProtectedCharger[]>([]);

  // The guard ties an answer to the read that asked for it, so a late answer to a superseded read
  // cannot overwrite a newer list.
  const guard = useLiveGuard();
  // Both dependencies need a stable identity: a new guard or readList on a later render would send
  // the request again.
  useEffect(() => {
    // Has to be taken before the request starts, since the callback uses it to ask whether its own
    // read is still current.
    const isLive = guard.begin('list');
    void readList(endPoints.get_apartment_chargers, undefined, (response) => {
      // Anything but an array becomes an empty list, because the render below relies on length and
      // map.
      if (isLive()) setList(Array.isArray(response.data) ? response.data : []);
    });
  }, [guard, readList]);

  // The cards follow the answer order. Their keys combine id and index, so missing or repeated ids
  // still give distinct keys. A null entry is replaced by an empty object and yields a card with
  // blank fields instead of an exception.
  return (
    <MenuScreenContainer
      navigation={navigation}
      scroll
      title={stringConstants.sideBar.apartment_charger_text}
    >
      <View style={styles.intro}>
        <Image source={assets.protected_charger} style={styles.hero} resizeMode="contain" />
        <Text style={styles.description}>
          {stringConstants.protectedCharger.protected_charger_description}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.body}>
        {list.length > 0 ? (
          <>
            <Text style={styles.heading}>
              {stringConstants.protectedCharger.choose_your_protected_charging_station}
            </Text>
            {list.map((charger, index) => (
              <ProtectedChargerCard
                key={`${String(charger?.id)}-${index}`}
                charger={charger ?? {}}
                imageCDNUrl={imageCDNUrl}
                socketTypeList={socketTypeList}
                onBook={() =>
                  navigation.navigate(navigationConstants.station_view_screen, { id: charger?.id })
                }
              />
            ))}
          </>
        ) : (
          <NoDataCard message={stringConstants.protectedCharger.no_charger_message} />
        )}
      </View>
    </MenuScreenContainer>
  );
}

interface CardProps {
  charger: ProtectedCharger;
  imageCDNUrl: string | undefined;
  /**
   * Taken from the join function's own signature, so the card follows along if the catalogue type
   * changes.
   */
  socketTypeList: Parameters<typeof getSocketArray>[1];
  onBook: () => void;
}

/**
 * Every charger field is treated as optional: missing texts become empty strings, so the layout
 * keeps its rows and labels.
 */
function ProtectedChargerCard({ charger, imageCDNUrl, socketTypeList, onBook }: CardProps) {
  // Without an address a plain grey circle of the same size takes the photo's place and the titles
  // stay aligned.
  const photo = imageAddress(imageCDNUrl, charger.defaultView?.relativePath);
  // May be undefined when the charger has no address. The directions button is shown regardless
  // and passes the value on as it is.
  const coordinates = charger.address?.coordinates;
  // One entry per matched socket, not per distinct type: a charger with two 15A sockets lists that
  // plug twice, and a type unknown to the catalogue is left out.
  const plugs = getSocketArray(charger.sockets, socketTypeList);
  // Comes back ready for display with its unit, for example "3.3 kwh".
  const power = getPowerText(charger.defaultSocket?.power);
  return (
    <View style={styles.card} testID={`protected-${String(charger.id)}`}>
      <View style={styles.row}>
        {photo ? (
          <Image source={{ uri: photo }} style={styles.photo} />
        ) : (
          <View style={styles.photo} />
        )}
        <View style={styles.titles}>
          <Text style={styles.name}>{charger.chargerName ?? ''}</Text>
          <Text style={styles.network}>{charger.protectedChargerNetworkName ?? ''}</Text>
        </View>
        <DirectionsButton
          testID={`protected-directions-${String(charger.id)}`}
          size={40}
          iconSize={20}
          onPress={() => openDirectionsTo(coordinates, charger.chargerName ?? '')}
        />
      </View>
      <View style={styles.facts}>
        <View style={styles.fact}>
          <Text style={styles.label}>{stringConstants.protectedCharger.power}</Text>
          <Text style={styles.value}>{power ?? ''}</Text>
        </View>
        <View style={styles.fact}>
          <Text style={styles.label}>{stringConstants.protectedCharger.DeviceID}</Text>
          <Text style={styles.value}>{charger.uniqueIdentifier ?? ''}</Text>
        </View>
      </View>
      <Text style={styles.label}>{stringConstants.protectedCharger.PlugType}</Text>
      {plugs.map((plug, index) => {
        // The icon is optional, but the plug's text is shown either way, so a catalogue entry
        // without a picture still gets its row.
        const icon = imageAddress(imageCDNUrl, plug.imageRelativePath);
        return (
          <View key={`${plug.code}-${index}`} style={styles.plug} testID="protected-plug">
            {icon ? <SvgImage uri={icon} width={20} height={20} /> : null}
            <Text style={styles.value}>{plug.displayText ?? ''}</Text>
          </View>
        );
      })}
      <AppButton
        label={stringConstants.book_now}
        onPress={onBook}
        buttonContainerStyle={styles.book}
      />
    </View>
  );
}

/**
 * The photo's radius is half its side, 24 of 48, which keeps both the picture and its grey
 * placeholder round; change the three numbers together.
 */
const styles = StyleSheet.create({
  intro: { alignItems: 'center', paddingHorizontal: spacing.xxl, paddingTop: spacing.xl },
  hero: { width: 180, height: 140 },
  description: {
    ...textPresets.body,
    fontSize: 13,
    color: colors.help_heading,
    textAlign: 'center',
    marginVertical: spacing.lg,
  },
  divider: { height: 1, backgroundColor: colors.light_gray, marginHorizontal: spacing.xxl },
  body: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxxl },
  heading: {
    ...textPresets.subtitle,
    marginTop: spacing.xl,
  },
  card: {
    marginTop: 14,
    padding: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.light_gray,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 48, height: 48, borderRadius: 24, backgroundColor: colors.light_gray_2 },
  titles: { flex: 1, marginHorizontal: spacing.md },
  name: {
    ...textPresets.name,
    fontSize: 14,
  },
  network: { ...textPresets.caption },
  facts: { flexDirection: 'row', marginVertical: spacing.md },
  fact: { flex: 1 },
  label: { ...textPresets.label },
  value: { ...textPresets.bodyStrong },
  plug: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: spacing.xs },
  book: { marginTop: 14 },
});

/**
 * The connected component is the one to mount: the bare function expects data and the bound action
 * as props, which the navigator does not provide.
 */
export default connectScreen(actions)(ProtectedChargerListScreen);
