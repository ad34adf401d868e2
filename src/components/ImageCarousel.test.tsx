/*
 * Renders the carousel with two pictures and looks for both captions in the tree.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ImageCarousel } from './ImageCarousel';

describe('ImageCarousel', () => {
  it('draws a card with its caption for every image', () => {
    render(
      <ImageCarousel
        images={[
          { image: { uri: 'a' }, title: 'Earn Extra Income' },
          { image: { uri: 'b' }, title: 'Zero Maintenance of Product' },
        ]}
      />,
    );
    // Hidden elements are included and the count is only bounded from below, so the check still
    // holds when a looping carousel hides a card or draws it twice.
    expect(
      screen.getAllByText('Earn Extra Income', { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
    expect(
      screen.getAllByText('Zero Maintenance of Product', { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
  });
});
