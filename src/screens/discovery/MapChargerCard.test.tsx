/*
 * Renders the charger card against a fixed position and checks what a user can read and press on
 * it. The cases start from one base charger and change single fields, so a difference in price,
 * button or icons can be traced to that field. The two callbacks are mocks, which lets a test tell
 * a press on the button from a press on the card around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fixtures } from '../../../fake-backend/fixtures';
import type { AppGlobalConfig } from '../../api/types';
import MapChargerCard from './MapChargerCard';
import type { MapCharger } from '../../api/discoveryTypes';

/**
 * The address ends in a slash on purpose: the photo expectation below depends on it.
 */
const config: AppGlobalConfig = { ...fixtures.config, imageCDNUrl: 'https://cdn.test/' };

/**
 * The sockets mix a repeated type with one named UNKNOWN, and the vehicles include BOAT, so one
 * render covers duplicates and odd codes together.
 */
const base: MapCharger = {
  id: 7,
  name: 'Depot',
  uniqueIdentifier: 'VLT-7',
  coordinates: { lat: 12.98, lon: 77.6 },
  isOtherNetwork: false,
  isOpen: true,
  defaultSocket: { socketType: 'TYPE_2', pricePerUnit: 18 },
  sockets: [
    { socketType: 'GBT' },
    { socketType: 'UNKNOWN' },
    { socketType: 'TYPE_2' },
    { socketType: 'TYPE_2' },
  ],
  supportedVehicle: ['FOUR_WHEELER', 'BOAT'],
};

function renderCard(item: MapCharger, globalConfig: AppGlobalConfig | undefined = config) {
  const onPress = jest.fn();
  const reserveClick = jest.fn();
  render(
    <MapChargerCard
      item={item}
      latitude={12.9716}
      longitude={77.5946}
      imageCDNUrl={globalConfig?.imageCDNUrl}
      globalConfig={globalConfig}
      onPress={onPress}
      reserveClick={reserveClick}
      isActive
    />,
  );
  return { onPress, reserveClick };
}

describe('MapChargerCard', () => {
  // Each change is spread over the base charger. A null price means that no price block may exist
  // at all, which differs from a block reading "Free". The last row is closed as well, yet its
  // button stays enabled because the charger belongs to another network.
  it.each([
    ['an own open charger', {}, '₹18', 'Reserve', true],
    ['a free charger', { defaultSocket: { pricePerUnit: 0 } }, 'Free', 'Reserve', true],
    ['a closed charger', { isOpen: false }, '₹18', 'Reserve', false],
    ['another network', { isOtherNetwork: true, isOpen: false }, null, 'Details', true],
  ])('%s', (_name, change, price, label, enabled) => {
    const { onPress, reserveClick } = renderCard({ ...base, ...change });
    if (price === null) expect(screen.queryByTestId('charger-card-price')).toBeNull();
    else
      expect(screen.getByTestId('charger-card-price')).toHaveTextContent(price, { exact: false });

    fireEvent.press(screen.getByText(label));
    expect(reserveClick).toHaveBeenCalledTimes(enabled ? 1 : 0);
    // Holds for the disabled button too: its press must not fall through to the card.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('joins the sockets with the catalogue, photo with "/", and falls back for a missing name', () => {
    renderCard({ ...base, name: '', defaultView: { relativePath: 'c/7.jpg' } });
    expect(screen.getByText('Not available')).toBeTruthy();
    expect(screen.getByText('#VLT-7')).toBeTruthy();
    // The base address already ends in a slash and the photo join adds its own, hence the two in a
    // row.
    expect(screen.getByTestId('charger-card-photo').props.source).toEqual({
      uri: 'https://cdn.test//c/7.jpg',
    });
    const icons = screen.getAllByTestId(/^charger-card-socket-/).map((icon) => icon.props.testID);
    // The order is not the charger's own, which starts with GBT; both TYPE_2 entries stay and
    // UNKNOWN is dropped.
    expect(icons).toEqual([
      'charger-card-socket-TYPE_2',
      'charger-card-socket-TYPE_2',
      'charger-card-socket-GBT',
    ]);
    // Vehicles are not filtered as sockets are: BOAT keeps its place in the row.
    expect(screen.getAllByTestId(/^charger-card-vehicle-/)).toHaveLength(2);
    // The two points lie roughly 1.1 km apart in a straight line.
    expect(screen.getByTestId('charger-card-distance').props.children).toBe('1 Km');
  });

  it('renders a charger without defaultSocket, sockets or configuration', () => {
    const { onPress } = renderCard(
      {
        id: 9,
        isOtherNetwork: false,
        isOpen: true,
        defaultSocket: null,
        sockets: null,
        supportedVehicle: null,
      },
      undefined,
    );
    // A null default socket on an own-network charger counts as free, not as an unknown price.
    expect(screen.getByTestId('charger-card-price')).toHaveTextContent('Free');
    expect(screen.queryAllByTestId(/^charger-card-socket-/)).toHaveLength(0);
    expect(screen.getByTestId('charger-card-distance').props.children).toBe('');
    fireEvent.press(screen.getByTestId('charger-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A missing flag is not treated as false: the price of 12 stays hidden, while the button still
  // reads "Reserve".
  it('shows no price block when the network flag is missing', () => {
    renderCard({ id: 9, isOpen: true, defaultSocket: { pricePerUnit: 12 } }, undefined);
    expect(screen.queryByTestId('charger-card-price')).toBeNull();
    expect(screen.queryByText('₹12')).toBeNull();
    expect(screen.getByText('Reserve')).toBeTruthy();
  });
});
