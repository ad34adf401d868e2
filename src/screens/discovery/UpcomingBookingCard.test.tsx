/*
 * Renders the card by itself with one booking summary and checks its formatted texts, its two
 * actions and the inputs for which it draws nothing. The View Booking press is observed through a
 * mock callback, the directions press through the fake linking object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { linking } from '../../platform/testing';
import UpcomingBookingCard from './UpcomingBookingCard';
import type { HomeBookingSummary } from '../../api/discoveryTypes';

/**
 * The values are picked for formatting: an evening time, a fractional duration and an ampersand in
 * the address.
 */
const summary: HomeBookingSummary = {
  app_id: 57,
  app_date_time: '2024-03-05T18:30:00',
  app_duration: 1.5,
  charger: {
    charger: {
      address: { coordinates: { lat: 12.97, lon: 77.6 }, address: 'MG Road & Co' },
      connectivity: 'BLUETOOTH',
    },
    is_online: { isOnline: false },
  },
};

describe('UpcomingBookingCard', () => {
  it('shows the booking and routes View Booking', () => {
    const navigateToNextScreen = jest.fn();
    render(<UpcomingBookingCard data={summary} navigateToNextScreen={navigateToNextScreen} />);
    expect(screen.getByText('Upcoming Booking (#57)')).toBeTruthy();
    // The day comes first and 18:30 turns into 06:30 pm.
    expect(screen.getByTestId('upcoming-booking-time')).toHaveTextContent('05/03/2024 | 06:30 pm');
    // The duration is in hours: 1.5 splits into 1 hour and 0.5 × 60 = 30 minutes.
    expect(screen.getByTestId('upcoming-booking-duration')).toHaveTextContent('01 hr 30 mins');
    expect(screen.getByText('Bluetooth')).toBeTruthy();
    expect(screen.getByTestId('upcoming-booking-online')).toHaveTextContent('False');
    fireEvent.press(screen.getByText('View Booking'));
    expect(navigateToNextScreen).toHaveBeenCalledTimes(1);
  });

  it('opens directions with the address encoded into the maps link', async () => {
    render(<UpcomingBookingCard data={summary} navigateToNextScreen={jest.fn()} />);
    fireEvent.press(screen.getByTestId('upcoming-booking-direction'));
    // The test platform's (iOS) form: the label, "@", the latitude and the longitude.
    expect(linking.opened).toEqual(['maps:0,0?q=MG%20Road%20%26%20Co@12.97,77.6']);
  });

  // Null, an object without fields and a full summary with a blank app_id all give no card, so a
  // booking id is required even when the rest is present.
  it.each([[null], [{}], [{ ...summary, app_id: '' }]])('draws nothing for %j', (data) => {
    render(<UpcomingBookingCard data={data} navigateToNextScreen={jest.fn()} />);
    expect(screen.queryByTestId('upcoming-booking-card')).toBeNull();
  });
});
