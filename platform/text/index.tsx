import type { Ref } from 'react';
import { Text, type TextProps } from 'react-native';

// The platform's text controls scale with the system font size unless told otherwise, and React
// no longer applies default props to function components, so the app's text and text inputs take
// their flag from here. Start-up turns the scaling off before the first render.

let fontScaling = true;

/** From now on no text or text input follows the system font-size setting. */
export function disableFontScaling(): void {
  fontScaling = false;
}

/** Whether text follows the system font-size setting: true until start-up turns it off. */
export function fontScalingAllowed(): boolean {
  return fontScaling;
}

/** The platform's text control, scaled as the app says. */
export function PlainText({ ref, ...props }: TextProps & { ref?: Ref<Text> }) {
  return <Text allowFontScaling={fontScaling} {...props} ref={ref} />;
}
