import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { TrackOrder } from '../components/TrackOrder';
import type { RootStackParamList, RouteName } from '../constants/routes';
import { useAccessibilityMonitor } from '../hooks/useAccessibilityMonitor';
import { useDeeplink } from '../hooks/useDeeplink';
import { useNotificationConfig } from '../hooks/useNotificationConfig';
import { useNotificationListener } from '../hooks/useNotificationListener';
import { useNotificationPermission } from '../hooks/useNotificationPermission';
import { useOverlayPermissionMonitor } from '../hooks/useOverlayPermissionMonitor';
import { clearWebSession } from '../platform/cookies';
import { Spain } from '../services/Spain';
import type { ActiveOrder } from '../constants/compareRecords';
import { ActiveOrderAction, setNetworkStatus } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import type { RootState } from '../state/store';
import {
  Navigation,
  navigationRef,
  runWaitingForNavigator,
  whenNavigatorReady,
} from '../utils/navigation';
import { decideActiveOrder } from './activeOrder';
import { handleCartShareDeeplink } from './cartShareDeeplink';
import { Splash } from './Splash';
import LoginScreen from '../screens/LoginScreen';
import { lazyScreens } from './lazyScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const ACTIVE_ORDER_POLL_MS = 180000;
export const LOGOUT_RESET_DELAY_MS = 100;
const TRACKING_ROUTES: RouteName[] = ['Root', 'CompareScreen'];
const swipeBack = { gestureEnabled: true, gestureDirection: 'horizontal' } as const;

/** The app's one navigator and the listeners that live as long as its interface. */
export function Routes() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const User = useAppSelector((state) => state.User);
  const Common = useAppSelector((state) => state.Common);
  const ComparisonInfo = useAppSelector((state) => state.ComparisonInfo);
  const [activeOrderData, setActiveOrderData] = useState<ActiveOrder | null>(null);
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
    if (User.isLogoutSuccess !== true) return;
    // The delivery services' sessions written for checkout end with the app's own.
    clearWebSession().catch((error: unknown) =>
      console.log('Web view session not cleared:', error instanceof Error ? error.message : error),
    );
    timers.current.push(
      setTimeout(() => Navigation.reset(0, [{ name: 'LoginScreen' }]), LOGOUT_RESET_DELAY_MS),
    );
  }, [User.isLogoutSuccess]);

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

  useEffect(() => {
    try {
      const missingBoth = !Common.accessibilityEnabled && !Common.overlayPermissionEnabled;
      if (
        User.isAuthenticated &&
        User.onboardingPermissionGiven &&
        missingBoth &&
        navigationRef.getCurrentRoute()?.name !== 'OnboardingPermissionScreen'
      ) {
        Navigation.reset(0, [{ name: 'OnboardingPermissionScreen' }]);
      }
    } catch (error) {
      console.log('Error checking permissions:', error);
    }
  }, [User, Common]);

  const { activeOrderStatus } = ComparisonInfo;
  const fetchActiveOrderData = useCallback(async () => {
    try {
      const order = await Spain.ActiveOrder({ userid: store.getState().User.data.userID });
      setActiveOrderData(order);
      // An empty answer hides the bar but says nothing about the stored status.
      if (order === null) {
        console.log('Error in handleActiveOrder', 'no active order');
        return;
      }
      const isActiveOrder = order.isActiveOrder;
      if (
        store.getState().ComparisonInfo.activeOrderStatus.lastActiveOrderStatus !== isActiveOrder
      ) {
        dispatch(ActiveOrderAction.updateLastOrderStatus(isActiveOrder));
      }
    } catch (error) {
      console.log('Error in handleActiveOrder', error instanceof Error ? error.message : error);
    }
  }, [dispatch, store]);

  const handleActiveOrder = useCallback(() => {
    const decision = decideActiveOrder(activeOrderStatus, Date.now());
    if (decision === 'fetch') void fetchActiveOrderData();
    else if (decision === 'reset') dispatch(ActiveOrderAction.resetOrderTracking());
  }, [activeOrderStatus, dispatch, fetchActiveOrderData]);

  useEffect(() => {
    const poll = setInterval(handleActiveOrder, ACTIVE_ORDER_POLL_MS);
    return () => clearInterval(poll);
    // The count restarts whenever the tracking record changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ComparisonInfo]);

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
          <Stack.Screen name="SplashScreen" component={Splash} />
          <Stack.Screen name="Onboarding" getComponent={lazyScreens.Onboarding} />
          <Stack.Screen name="LoginScreen" component={LoginScreen} options={swipeBack} />
          <Stack.Screen
            name="LocationPermissionScreen"
            getComponent={lazyScreens.LocationPermissionScreen}
            options={swipeBack}
          />
          <Stack.Screen name="WaitlistScreen" getComponent={lazyScreens.WaitlistScreen} />
          <Stack.Screen
            name="OnboardingPermissionScreen"
            getComponent={lazyScreens.OnboardingPermissionScreen}
            options={swipeBack}
          />
          <Stack.Screen name="VideoScreen" getComponent={lazyScreens.VideoScreen} />
          <Stack.Screen name="Root" getComponent={lazyScreens.Root} options={swipeBack} />
          <Stack.Screen
            name="SharedCartScreen"
            getComponent={lazyScreens.SharedCartScreen}
            options={swipeBack}
          />
          <Stack.Screen name="DealScreen" getComponent={lazyScreens.DealScreen} />
          <Stack.Screen name="AdScreen" getComponent={lazyScreens.AdScreen} options={swipeBack} />
          <Stack.Screen
            name="CompareScreen"
            getComponent={lazyScreens.CompareScreen}
            options={swipeBack}
          />
          <Stack.Screen name="Auth" getComponent={lazyScreens.Auth} />
          <Stack.Screen name="VerifyOTP" getComponent={lazyScreens.VerifyOTP} />
          <Stack.Screen
            name="WebViewScreen"
            getComponent={lazyScreens.WebViewScreen}
            options={swipeBack}
          />
          <Stack.Screen name="InviteScreen" getComponent={lazyScreens.InviteScreen} />
        </Stack.Navigator>
        {showTracking && <TrackOrder activeOrderData={activeOrderData} />}
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
