// What the gesture library reads from the animation library it loads as an optional peer.
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
