import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { fontScalingAllowed } from '../platform/text';

export type MyTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

/** The app's text input: the platform's own, with the app's font scaling. */
export function MyTextInput({ ref, ...props }: MyTextInputProps) {
  return <TextInput allowFontScaling={fontScalingAllowed()} {...props} ref={ref} />;
}

export default MyTextInput;
