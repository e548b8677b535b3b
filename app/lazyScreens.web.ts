import { createElement, lazy, Suspense } from 'react';
import type { LazyRoute, ScreenOf } from './lazyScreens';

export type { LazyRoute, ScreenOf } from './lazyScreens';

const loadScreens = () => import('./screenChunk').then((chunk) => chunk.screens);

/**
 * In the browser the screens off the first screen's road come in a chunk of their own, fetched
 * when the first of them opens, so the page's start scripts are smaller to fetch, compile and
 * run. A screen draws nothing until the chunk is in. One component per route, made once, so the
 * navigator never sees a new component type for a route it has drawn.
 */
function onDemand<R extends LazyRoute>(route: R): () => ScreenOf<R> {
  let screen: ScreenOf<R> | undefined;
  return () => {
    if (!screen) {
      const Chunk = lazy<ScreenOf<R>>(() =>
        loadScreens().then((screens) => ({ default: screens[route] as ScreenOf<R> })),
      );
      screen = function OnDemandScreen(props) {
        return createElement(Suspense, { fallback: null }, createElement(Chunk, props));
      };
    }
    return screen;
  };
}

export const lazyScreens: { [R in LazyRoute]: () => ScreenOf<R> } = {
  Onboarding: onDemand('Onboarding'),
  LocationPermissionScreen: onDemand('LocationPermissionScreen'),
  WaitlistScreen: onDemand('WaitlistScreen'),
  OnboardingPermissionScreen: onDemand('OnboardingPermissionScreen'),
  VideoScreen: onDemand('VideoScreen'),
  Root: onDemand('Root'),
  SharedCartScreen: onDemand('SharedCartScreen'),
  DealScreen: onDemand('DealScreen'),
  AdScreen: onDemand('AdScreen'),
  CompareScreen: onDemand('CompareScreen'),
  Auth: onDemand('Auth'),
  VerifyOTP: onDemand('VerifyOTP'),
  WebViewScreen: onDemand('WebViewScreen'),
  InviteScreen: onDemand('InviteScreen'),
};
