import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

// The real toast host, not the fake the setup installs.
const toast = jest.requireActual<typeof import('./toast')>('./toast');

it.each(['danger', 'success', 'some other type'])('shows a %s toast', (type) => {
  render(<toast.ToastHost />);
  act(() => toast.show({ type, text: 'Hello there', position: 'top', visibilityTime: 5000 }));
  expect(screen.getByText('Hello there')).toBeTruthy();
});
