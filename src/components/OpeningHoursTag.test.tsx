/*
 * Feeds the tag with real results of getTime, so the formatter and the chip are checked together.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { getTime } from './openingHours';
import { OpeningHoursTag } from './OpeningHoursTag';

describe('OpeningHoursTag', () => {
  it('shows the opening-hours text', () => {
    // A day has 24 × 3600 = 86400 seconds, so this range covers all of it.
    render(<OpeningHoursTag text={getTime({ from: 0, to: 86400 })} />);
    expect(screen.getByText('Open 24/7')).toBeTruthy();
  });

  it('shows no text for missing hours', () => {
    render(<OpeningHoursTag text={getTime(null)} />);
    // Matches any text with a visible character; an empty Text element may still be there.
    expect(screen.queryByText(/\S/)).toBeNull();
  });
});
