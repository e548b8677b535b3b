import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { PlainText } from '../platform/text';

import { colors } from '../theme';
import type { TypographyStyle } from '../theme';

import { parseMarkup } from './markup';

export interface MyTextProps extends Omit<TextProps, 'style' | 'children'> {
  fontType?: TypographyStyle;
  color?: string;
  textAlign?: TextStyle['textAlign'] | '';
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  children?: ReactNode;
}

/**
 * The app's text. A single string child is read for colour markup:
 * `<color='#DE1135'>word</color>` shows "word" in that colour.
 */
export function MyText({
  fontType,
  color = colors.FONT_BLACK,
  textAlign,
  style,
  numberOfLines,
  ellipsizeMode,
  children,
  ...rest
}: MyTextProps) {
  const align: TextStyle['textAlign'] = textAlign || 'left';
  const textStyle: StyleProp<TextStyle> = [{ color, textAlign: align }, style, fontType];

  const content =
    typeof children === 'string'
      ? parseMarkup(children).map((piece, index) =>
          piece.kind === 'text' ? (
            piece.text
          ) : (
            <PlainText
              key={index}
              style={[{ textAlign: align }, style, fontType, { color: piece.color }]}
              numberOfLines={numberOfLines}
              ellipsizeMode={ellipsizeMode}
            >
              {piece.text}
            </PlainText>
          ),
        )
      : children;

  return (
    <PlainText
      {...rest}
      style={textStyle}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
    >
      {content}
    </PlainText>
  );
}

export default MyText;
