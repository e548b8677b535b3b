import { useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TrackOrder } from '../components/TrackOrder';
import type { RootStackParamList, RouteName } from '../constants/routes';
import { useAccessibilityMonitor } from '../hooks/useAccessibilityMonitor';
import { useDeeplink } from '../hooks/useDeeplink';
import { useNotificationConfig } from '../hooks/useNotificationConfig';
import { useNotificationListener } from '../hooks/useNotificationListener';
import { useNotificationPermission } from '../hooks/useNotificationPermission';
import { useOverlayPermissionMonitor } from '../hooks/useOverlayPermissionMonitor';
import { clearWebSession } from '../platform/cookies';
import { setNetworkStatus } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import {
  Navigation,
  navigationRef,
  runWaitingForNavigator,
  whenNavigatorReady,
} from '../utils/navigation';
import { handleCartShareDeeplink } from './cartShareDeeplink';
import { lazyScreens } from './lazyScreens';
import { routeTable } from './routeTable';
import { useActiveOrderPolling } from './useActiveOrderPolling';
import { usePermissionRedirect } from './usePermissionRedirect';

const Stack = createNativeStackNavigator<RootStackParamList>();
const stackScreens = routeTable(lazyScreens);

export const LOGOUT_RESET_DELAY_MS = 100;
const TRACKING_ROUTES: RouteName[] = ['Root', 'CompareScreen'];

/** The app's one navigator and the listeners that live as long as its interface. */
export function Routes() {
  const dispatch = useAppDispatch();
  const isLogoutSuccess = useAppSelector((state) => state.User.isLogoutSuccess);
  const [currentRoute, setCurrentRoute] = useState<string | undefined>(undefined);

  useNotificationPermission();
  useNotificationConfig();
  useNotificationListener();
  useDeeplink();
  useAccessibilityMonitor();
  useOverlayPermissionMonitor();

  useEffect(
    () =>
      NetInfo.addEventListener((report) =>
        dispatch(setNetworkStatus.request(report.isConnected ?? false)),
      ),
    [dispatch],
  );

  // Timers that outlive the render that started them, cleared only when the navigator goes.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  useEffect(() => {
    if (isLogoutSuccess !== true) return;
    // The delivery services' sessions written for checkout end with the app's own.
    clearWebSession().catch((error: unknown) =>
      console.log('Web view session not cleared:', error instanceof Error ? error.message : error),
    );
    timers.current.push(
      setTimeout(() => Navigation.reset(0, [{ name: 'LoginScreen' }]), LOGOUT_RESET_DELAY_MS),
    );
  }, [isLogoutSuccess]);

  // The launch link waits for the navigator, so that it lands above the start route.
  useEffect(() => {
    let cancelLaunchLink: () => void = () => undefined;
    const subscription = Linking.addEventListener('url', handleCartShareDeeplink);
    Linking.getInitialURL()
      .then((url) => {
        if (url) cancelLaunchLink = whenNavigatorReady(() => handleCartShareDeeplink({ url }));
      })
      .catch((error: unknown) => console.log('Launch link unavailable:', String(error)));
    return () => {
      subscription.remove();
      cancelLaunchLink();
    };
  }, []);

  usePermissionRedirect();

  const { activeOrderData, handleActiveOrder } = useActiveOrderPolling();

  const onStateChange = () => {
    setCurrentRoute(navigationRef.getCurrentRoute()?.name);
    handleActiveOrder();
  };

  // Being ready is not a navigation: the tracking check waits for the first state change.
  const onReady = () => {
    setCurrentRoute(navigationRef.getCurrentRoute()?.name);
    runWaitingForNavigator();
  };

  const showTracking =
    currentRoute !== undefined && TRACKING_ROUTES.includes(currentRoute as RouteName);

  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
        <Stack.Navigator
          initialRouteName="SplashScreen"
          screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
        >
          {stackScreens.map(({ name, ...screen }) => (
            <Stack.Screen key={name} name={name} {...screen} />
          ))}
        </Stack.Navigator>
        {showTracking && <TrackOrder activeOrderData={activeOrderData} />}
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
