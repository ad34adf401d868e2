/*
 * Drives the onboarding slides through their buttons and checks the stored first-launch flag and
 * the resulting navigation stack. The fake storage is set up before rendering, because the screen
 * reads the flag as soon as it mounts. Each test then waits for the slides or the sign-in route,
 * since that read is asynchronous.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { plainStorage } from '../../platform/testing';
import { renderScreen } from '../../testing/renderScreen';
import OnboardingScreen from './OnboardingScreen';

const FLAG = '@IsFirstLAAAunch';

function render() {
  return renderScreen(OnboardingScreen, {
    routeName: 'onboarding_screen',
    otherRoutes: ['sign_in_screen'],
  });
}

/**
 * The stack's route names tell a push, which keeps the slides, from a reset, which drops them.
 */
const stackNames = (utils: ReturnType<typeof render>) =>
  utils.navigation.current?.getRootState()?.routes.map((r) => r.name);

describe('OnboardingScreen', () => {
  it('on first launch shows the four slides and writes the flag', async () => {
    render();
    expect(screen.getByTestId('onboarding-splash')).toBeTruthy();
    await screen.findByTestId('onboarding-slide-1');
    // The flag is already written while slide 1 is showing, before any button is pressed.
    expect(plainStorage.data.get(FLAG)).toBe('1');
    const slides = [
      ['Locate Station', 'Locate your nearest charging stations.'],
      ['Book Charging Slot', 'Check availability and book your charging slot.'],
      ['Check Pricing', 'Check transparent pricing with your booked slot.'],
      ['Monitor Your Charging', 'Real time monitoring of charging status.'],
    ];
    expect(screen.queryByTestId('onboarding-back')).toBeNull();
    slides.forEach(([title, description], index) => {
      expect(screen.getByTestId(`onboarding-slide-${index + 1}`)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(description)).toBeTruthy();
      // The last slide has no Next button, so the press is left out there: four slides take three
      // presses.
      if (index < slides.length - 1) fireEvent.press(screen.getByTestId('onboarding-next'));
    });
    expect(screen.queryByTestId('onboarding-next')).toBeNull();
    expect(screen.getByText('Get Started')).toBeTruthy();
  });

  it('moves back a slide', async () => {
    render();
    fireEvent.press(await screen.findByTestId('onboarding-next'));
    fireEvent.press(screen.getByTestId('onboarding-next'));
    fireEvent.press(screen.getByTestId('onboarding-back'));
    // Two steps forward and one back: slide 1, 2, 3, then 2.
    expect(screen.getByTestId('onboarding-slide-2')).toBeTruthy();
  });

  // The number is how many times Next is pressed first: 3 presses lead from slide 1 to slide 4.
  it.each([
    ['Skip on slide 1', 0, 'onboarding-skip'],
    ['Get Started on slide 4', 3, 'onboarding-get-started'],
  ])('%s pushes sign-in over the slides', async (_name, forward, button) => {
    const utils = render();
    await screen.findByTestId('onboarding-slide-1');
    for (let i = 0; i < forward; i += 1) fireEvent.press(screen.getByTestId('onboarding-next'));
    fireEvent.press(screen.getByTestId(button));
    await screen.findByTestId('route:sign_in_screen');
    expect(stackNames(utils)).toEqual(['onboarding_screen', 'sign_in_screen']);
  });

  // The empty string is included because a stored value counts by being there, not by being
  // truthy.
  it.each(['1', ''])('with the flag %j set, resets to sign-in alone', async (value) => {
    plainStorage.data.set(FLAG, value);
    const utils = render();
    await screen.findByTestId('route:sign_in_screen');
    expect(stackNames(utils)).toEqual(['sign_in_screen']);
  });

  it('shows the slides when the flag cannot be read', async () => {
    // With reads failing, the screen must leave its splash and treat the start as a first launch.
    plainStorage.failures.read = true;
    render();
    expect(await screen.findByTestId('onboarding-slide-1')).toBeTruthy();
  });
});
