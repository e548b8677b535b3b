import { Image, type ImageSourcePropType } from 'react-native';

import { Button } from '../../components/Button';
import { Card } from '../../components/Card';
import { MyText } from '../../components/MyText';
import type { CartContent, CartPicture } from './cartContent';
import { styles } from './styles';

const PICTURES: Record<CartPicture, ImageSourcePropType> = {
  cart: require('../../src/Assets/Images/cart.png'),
  alert: require('../../src/Assets/Images/alertIcon.png'),
  unavailable: require('../../src/Assets/Images/unavailable.png'),
};

interface Props {
  content: CartContent;
  isLoading: boolean;
  onPress: () => void;
}

/** The shared cart's card: what was found, and the one step the user can take next. */
export function CartCard({ content, isLoading, onPress }: Props) {
  const { picture, title, subtitle, buttonLabel, action } = content;
  return (
    <Card style={styles.card} testID="shared-cart-card">
      {picture !== null && (
        <Image
          source={PICTURES[picture]}
          style={styles.picture}
          resizeMode="contain"
          testID={`shared-cart-picture-${picture}`}
        />
      )}
      {title !== '' && (
        <MyText textAlign="center" style={styles.title} testID="shared-cart-title">
          {title}
        </MyText>
      )}
      {subtitle !== '' && (
        <MyText textAlign="center" style={styles.subtitle} testID="shared-cart-subtitle">
          {subtitle}
        </MyText>
      )}
      {action !== 'none' && (
        <Button
          label={buttonLabel}
          onPress={onPress}
          isLoading={isLoading}
          disabled={isLoading}
          style={styles.button}
          testID="shared-cart-button"
        />
      )}
    </Card>
  );
}
