import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';

import {
  LAZY_ROUTES,
  type LazyRoute,
  type LazyScreens,
  type ScreenOf,
  type ScreenSet,
} from './routeTable';
import { ScreenChunkBoundary, ScreenChunkError } from './ScreenChunkBoundary';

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

  return Object.fromEntries(LAZY_ROUTES.map((route) => [route, getter(route)])) as LazyScreens;
}

/**
 * In the browser the screens off the first screen's road are one chunk, fetched when the first of
 * them opens, so the page's start script is smaller to fetch, compile and run.
 */
export const lazyScreens = screensOnDemand(() =>
  import('./screenChunk').then((chunk) => chunk.screens),
);
