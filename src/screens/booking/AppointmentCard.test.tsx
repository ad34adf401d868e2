/*
 * Renders the appointment card on its own and reads back what it drew through test ids: the photo
 * source, the name, the address and the rating row. One helper wraps a charger in the item shape
 * the card takes, and two small readers fetch props from the last render. The cases cover which
 * field wins when an older and a newer one both exist, and what is shown when data is absent.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { assets } from '../../constants/assets';
import { AppointmentCard, type AppointmentCardCharger } from './AppointmentCard';

/**
 * Ends with a slash, so the photo case can show that the relative path is appended with nothing in
 * between.
 */
const CDN = 'https://cdn.example/';

/**
 * Passing undefined as the second argument also yields the default, so this helper cannot render a
 * card without a CDN address.
 */
function renderCard(charger: AppointmentCardCharger | undefined, imageCDNUrl = CDN) {
  render(<AppointmentCard item={{ app_charger: charger }} imageCDNUrl={imageCDNUrl} />);
}

const photo = () => screen.getByTestId('appointment-photo').props.source;
/**
 * Works because each of these Text elements has a single expression as its child, so `children` is
 * the plain string and not an array.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;

describe('AppointmentCard', () => {
  it.each<[string, AppointmentCardCharger, string | undefined, unknown]>([
    [
      'the first photo, joined without "/"',
      { images: [{ relativePath: 'c/1.jpg' }, { relativePath: 'c/2.jpg' }] },
      CDN,
      { uri: 'https://cdn.example/c/1.jpg' },
    ],
    ['no photo for an empty list', { images: [] }, CDN, assets.default_profile],
    ['no photo without a list', {}, CDN, assets.default_profile],
  ])('shows %s', (_, charger, cdn, source) => {
    renderCard(charger, cdn);
    expect(photo()).toEqual(source);
  });

  it('names the charger with the older booking names first', () => {
    // Both generations of each field are filled with different texts, so the assertions can tell
    // which one was read.
    renderCard({
      charger_name: 'Booked name',
      name: 'Newer name',
      charger_address: 'Booked address',
      address: { address: 'Newer address' },
    });
    expect(shown('appointment-name')).toBe('Booked name');
    expect(shown('appointment-address')).toBe('Booked address');
  });

  it('falls back to the newer names', () => {
    renderCard({ name: 'MG Road Hub', address: { address: 'MG Road, Bengaluru' } });
    expect(shown('appointment-name')).toBe('MG Road Hub');
    expect(shown('appointment-address')).toBe('MG Road, Bengaluru');
  });

  it('reads "Not available" without a charger', () => {
    renderCard(undefined);
    expect(shown('appointment-name')).toBe('Not available');
    expect(shown('appointment-address')).toBe('Not available');
  });

  // The card turns a missing rating into 0, so both inputs must end in the same hidden row.
  it.each([[0], [undefined]])('shows no rating row for a rating of %p', (rating) => {
    renderCard({ name: 'x', charger_rating: rating });
    expect(screen.queryByTestId('appointment-rating')).toBeNull();
  });

  it('shows four stars and "4 reviews" for a rating of 4', () => {
    renderCard({ name: 'x', charger_rating: 4 });
    expect(screen.getByTestId('appointment-rating')).toHaveTextContent('4 reviews');
    // An Image appears in the tree both as a component and as the host element beneath it, and
    // both can carry the same source. Keeping only nodes whose type is a string counts host
    // elements, so four stars give 4 and not a multiple of it.
    expect(
      screen
        .getByTestId('appointment-rating')
        .findAll((node) => node.props.source === assets.star && typeof node.type === 'string'),
    ).toHaveLength(4);
  });
});
