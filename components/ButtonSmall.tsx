import { scale } from '../theme';
import { headingXXsmall } from '../theme/typography';

import { PrimaryButton, type ButtonProps } from './Button';

const { mvs } = scale;

// A long press does nothing.
const ignoreLongPress = () => {};

const look = {
  height: mvs(36),
  borderRadius: mvs(8),
  fontType: headingXXsmall,
  onLongPress: ignoreLongPress,
};

export type ButtonSmallProps = ButtonProps;

export function ButtonSmall(props: ButtonSmallProps) {
  return <PrimaryButton {...props} look={look} />;
}

export default ButtonSmall;
