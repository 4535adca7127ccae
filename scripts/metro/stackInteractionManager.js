// What React Navigation's stack reads from react-native on the web, without the rest of react-native-web.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
