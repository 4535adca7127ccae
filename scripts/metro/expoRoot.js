// The web entry's share of Expo's index: the environment it sets up first, then the root's
// registration (see metro.config.js).
import 'expo/src/Expo.fx';

export { default as registerRootComponent } from 'expo/src/launch/registerRootComponent';
