import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * Options of every screen of the app's stacks. In the browser the stack lets a card that fills the
 * page grow with its content so that the document scrolls, but the page itself never scrolls; a
 * card held to the window's height leaves the scrolling to each screen's own scroll view.
 */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1 },
};
