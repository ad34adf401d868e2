/*
 * Checks which text the card shows for an empty, an absent and a real message.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { NoDataCard } from './NoDataCard';

// The last row also shows that a caller's message is put into title case, not displayed as given.
describe('NoDataCard', () => {
  it.each([
    ['an empty message', '', 'Data Not Found'],
    ['no message', undefined, 'Data Not Found'],
    ['a message', 'no booking available', 'No Booking Available'],
  ])('with %s shows %j', (_name, message, text) => {
    render(<NoDataCard message={message} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
