// The entry imports this before anything else: the splash picture is fetched while the rest of
// the app's code runs, so the first frame can show it.
import { assets } from '../constants/assets';
import { prefetchImage } from '../platform/prefetchImage';

prefetchImage(assets.splash_screen);
