/*
 * Renders the real carousel wrapper and watches it cross from its Suspense fallback, an empty box
 * with the caller's style, to the loaded library's drawn items.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { settle } from '../testing/wait';

// The wrapper itself has to run here, since the fallback comes from its own Suspense boundary.
jest.unmock('./carousel');
const { Carousel } = jest.requireActual<typeof import('./carousel')>('./carousel');

it('holds its box empty until the library has loaded, then draws the items in it', async () => {
  const box = { width: 300, height: 120 };
  render(
    <View testID="frame">
      <Carousel
        data={['first', 'second']}
        style={box}
        renderItem={({ item }: { item: string }) => <Text>{item}</Text>}
      />
    </View>,
  );
  const [placeholder] = screen.getByTestId('frame').children;
  expect(typeof placeholder === 'string' ? placeholder : placeholder.props.style).toEqual(box);
  expect(screen.queryByText('first', { includeHiddenElements: true })).toBeNull();

  // Lets the lazy import resolve, so Suspense can swap the placeholder for the carousel.
  await settle();
  expect(screen.getAllByText('first', { includeHiddenElements: true }).length).toBeGreaterThan(0);
});
