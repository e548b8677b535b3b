import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList, RouteName } from '../constants/routes';
import { hideSplash } from '../platform/splash';
import { useAppSelector } from '../state/hooks';

type Props = NativeStackScreenProps<RootStackParamList, 'SplashScreen'>;

/** Decides where a launch really begins: the stored start route, or the sign-in screen. */
export function Splash({ navigation }: Props) {
  const defaultRoute = useAppSelector((state) => state.User.defaultRoute);

  const diveIntoApp = useCallback(() => {
    const name = (defaultRoute || 'LoginScreen') as RouteName;
    navigation.reset({ index: 0, routes: [{ name }] });
    hideSplash();
  }, [defaultRoute, navigation]);

  useFocusEffect(diveIntoApp);
  return null;
}
