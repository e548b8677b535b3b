import { Text } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RoutePlaceholder } from '../../components/RoutePlaceholder';
import type { RootStackParamList } from '../../constants/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'SharedCartScreen'>;

export default function SharedCartScreen({ route }: Props) {
  return (
    <RoutePlaceholder title="SharedCartScreen">
      <Text testID="shared-cart-restaurant">{route.params?.cartContent.restaurantName}</Text>
    </RoutePlaceholder>
  );
}
