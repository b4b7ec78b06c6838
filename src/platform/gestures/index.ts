// Touch gestures: the root that gesture handling needs, and the handlers the kit uses.
export { GestureHandlerRootView, Gesture, GestureDetector, Swipeable, PanGestureHandler, State as GestureState } from 'react-native-gesture-handler';
export type { PanGestureHandlerStateChangeEvent } from 'react-native-gesture-handler';
