import type { ComponentType } from 'react';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {
  ROUTE_NAMES,
  ROUTE_OPTIONS,
  type RootStackParamList,
  type RouteName,
} from '../constants/routes';
import LoginScreen from '../screens/LoginScreen';
import { Splash } from './Splash';

export type ScreenOf<R extends RouteName> = ComponentType<
  NativeStackScreenProps<RootStackParamList, R>
>;

/** The screens on the road to the first screen, drawn without waiting for their modules. */
const eagerScreens = { SplashScreen: Splash, LoginScreen } satisfies Partial<{
  [R in RouteName]: ScreenOf<R>;
}>;

type EagerRoute = keyof typeof eagerScreens;
const isEager = (name: RouteName): name is EagerRoute => Object.hasOwn(eagerScreens, name);

/** Every other route: its screen's module is evaluated only when the route first opens. */
export type LazyRoute = Exclude<RouteName, EagerRoute>;

export const LAZY_ROUTES = ROUTE_NAMES.filter((name): name is LazyRoute => !isEager(name));

/** The navigator's `getComponent` for each lazy route. */
export type LazyScreens = { [R in LazyRoute]: () => ScreenOf<R> };

/** The screens the lazy routes draw, once their modules are in. */
export type ScreenSet = { [R in LazyRoute]: ScreenOf<R> };

/** One screen of the navigator, as `Stack.Screen` takes it. */
type StackScreen = { name: RouteName; options: NativeStackNavigationOptions } & (
  { component: ComponentType } | { getComponent: () => ComponentType }
);

/**
 * The navigator's screens in the stack's order, each with its options: the eager screens as they
 * are, the others through `getComponent` from `lazyScreens`, the platform's way of loading them.
 */
export function routeTable(lazyScreens: LazyScreens): StackScreen[] {
  return ROUTE_NAMES.map((name) => {
    const options = ROUTE_OPTIONS[name];
    if (isEager(name)) return { name, options, component: eagerScreens[name] as ComponentType };
    return { name, options, getComponent: lazyScreens[name] as () => ComponentType };
  });
}
