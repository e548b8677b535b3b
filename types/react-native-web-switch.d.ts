import 'react-native';

// The browser build's switch colours its "on" knob from a prop of its own and ignores
// `thumbColor` while on; the phone's switch has no such prop and leaves it alone.
declare module 'react-native' {
  interface SwitchProps {
    activeThumbColor?: ColorValue;
  }
}
