import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ROUTE_NAMES, type RootStackParamList, type RouteName } from '../constants/routes';
import { hideSplash } from '../platform/splash';
import { useAppSelector } from '../state/hooks';

type Props = NativeStackScreenProps<RootStackParamList, 'SplashScreen'>;

/**
 * The route a launch starts on: the stored one when it names a screen of the stack (the splash
 * itself excepted, which would only open itself again), the sign-in screen otherwise.
 */
export function startRouteOf(defaultRoute: unknown): RouteName {
  const known = ROUTE_NAMES.find((name) => name === defaultRoute && name !== 'SplashScreen');
  return known ?? 'LoginScreen';
}

/** Decides where a launch really begins: the stored start route, or the sign-in screen. */
export function Splash({ navigation }: Props) {
  const defaultRoute = useAppSelector((state) => state.User.defaultRoute);

  const diveIntoApp = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: startRouteOf(defaultRoute) }] });
    hideSplash();
  }, [defaultRoute, navigation]);

  useFocusEffect(diveIntoApp);
  return null;
}
