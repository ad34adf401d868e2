// Helpers shared by the booking screen tests.
import { fireEvent, screen } from '@testing-library/react-native';

/** Turns a wheel of the picker so that `value` stops in the middle. */
export function turnWheel(testID: string, value: number, index = value): void {
  fireEvent(screen.getByTestId(testID), 'valueChanged', { item: { value }, index });
}
