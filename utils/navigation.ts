import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import type { RootStackParamList, RouteName } from '../constants/routes';

/** Bound by the app's navigation container while it is mounted. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type ParamsOf<N extends RouteName> = RootStackParamList[N];

// Every operation is dropped while no navigator is bound, so code that runs before the
// navigator mounts (or after it unmounts) never throws.
const ready = (): boolean => navigationRef.isReady();

/** Goes back to the route of that name if it is on the stack, with `params`; else pushes it. */
function navigate<N extends RouteName>(name: N, params?: ParamsOf<N>): void {
  if (ready()) navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Replaces the whole stack by `routes`, focusing `index` (kept within the list). */
function reset(index: number, routes: { name: RouteName; params?: object }[]): void {
  if (!ready() || routes.length === 0) return;
  const focused = Math.min(Math.max(Math.trunc(index) || 0, 0), routes.length - 1);
  navigationRef.dispatch(CommonActions.reset({ index: focused, routes }));
}

function pop(count = 1): void {
  if (ready()) navigationRef.dispatch(StackActions.pop(count));
}

function popToTop(): void {
  if (ready()) navigationRef.dispatch(StackActions.popToTop());
}

function goBack(): void {
  if (ready() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Pushes a new route even when one of that name is already on the stack. */
function push<N extends RouteName>(name: N, params?: ParamsOf<N>): void {
  if (ready()) navigationRef.dispatch(StackActions.push(name, params));
}

/** Replaces the top route. */
function replace<N extends RouteName>(name: N, params?: ParamsOf<N>): void {
  if (ready()) navigationRef.dispatch(StackActions.replace(name, params));
}

// Work that needs the navigator, such as the link that launched the app, waits for it in order.
let waitingForNavigator: (() => void)[] = [];

/** Runs `task` now if a navigator is bound, else once it is ready. Returns a canceller. */
export function whenNavigatorReady(task: () => void): () => void {
  if (ready()) {
    task();
    return () => undefined;
  }
  waitingForNavigator.push(task);
  return () => {
    waitingForNavigator = waitingForNavigator.filter((waiting) => waiting !== task);
  };
}

/** Called by the navigation container once it is ready. */
export function runWaitingForNavigator(): void {
  const tasks = waitingForNavigator;
  waitingForNavigator = [];
  tasks.forEach((task) => task());
}

export const Navigation = {
  navigationRef,
  navigate,
  reset,
  pop,
  popToTop,
  goBack,
  push,
  replace,
};
