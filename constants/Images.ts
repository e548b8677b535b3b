import type { ImageSourcePropType } from 'react-native';

export const Images: { DUMMY_ONBOARDING: ImageSourcePropType } = {
  DUMMY_ONBOARDING: require('../src/Assets/Images/onboard1.png'),
};
