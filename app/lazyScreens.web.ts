import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';

import type { LazyRoute, ScreenOf } from './lazyScreens';
import { ScreenChunkBoundary, ScreenChunkError } from './ScreenChunkBoundary';

export type { LazyRoute, ScreenOf } from './lazyScreens';

export type ScreenSet = { [R in LazyRoute]: ScreenOf<R> };
export type LazyScreens = { [R in LazyRoute]: () => ScreenOf<R> };

/**
 * The navigator's `getComponent` for each route off the first screen's road, from screens that
 * `load` fetches. A screen draws nothing until they are in; if they fail to arrive it offers
 * "Try again". One component per route, made when the route first opens and kept, so that the
 * navigator never sees a new component type for a route it has drawn.
 */
export function screensOnDemand(load: () => Promise<ScreenSet>): LazyScreens {
  const made = new Map<LazyRoute, ComponentType<never>>();

  function onDemand<R extends LazyRoute>(route: R): ScreenOf<R> {
    const fetchChunk = () =>
      lazy<ScreenOf<R>>(() =>
        load().then(
          (screens) => ({ default: screens[route] as ScreenOf<R> }),
          (error: unknown) => {
            throw new ScreenChunkError(error);
          },
        ),
      );
    // Shared by every instance of the route; replaced only by a retry after a failure.
    let Chunk = fetchChunk();
    return function OnDemandScreen(props) {
      const [, setAttempt] = useState(0);
      const retry = () => {
        Chunk = fetchChunk();
        setAttempt((attempt) => attempt + 1);
      };
      return createElement(
        ScreenChunkBoundary,
        { onRetry: retry },
        createElement(Suspense, { fallback: null }, createElement(Chunk, props)),
      );
    };
  }

  const getter =
    <R extends LazyRoute>(route: R) =>
    (): ScreenOf<R> => {
      if (!made.has(route)) made.set(route, onDemand(route) as ComponentType<never>);
      return made.get(route) as ScreenOf<R>;
    };

  return {
    Onboarding: getter('Onboarding'),
    LocationPermissionScreen: getter('LocationPermissionScreen'),
    WaitlistScreen: getter('WaitlistScreen'),
    OnboardingPermissionScreen: getter('OnboardingPermissionScreen'),
    VideoScreen: getter('VideoScreen'),
    Root: getter('Root'),
    SharedCartScreen: getter('SharedCartScreen'),
    DealScreen: getter('DealScreen'),
    AdScreen: getter('AdScreen'),
    CompareScreen: getter('CompareScreen'),
    Auth: getter('Auth'),
    VerifyOTP: getter('VerifyOTP'),
    WebViewScreen: getter('WebViewScreen'),
    InviteScreen: getter('InviteScreen'),
  };
}

/**
 * In the browser the screens off the first screen's road are one chunk, fetched when the first of
 * them opens, so the page's start script is smaller to fetch, compile and run.
 */
export const lazyScreens = screensOnDemand(() =>
  import('./screenChunk').then((chunk) => chunk.screens),
);
