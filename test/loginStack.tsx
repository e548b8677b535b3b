// A real stack navigator for screen tests: the screens under test among stubs that show their
// route parameters, inside the store provider.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ROUTE_NAMES, type RootStackParamList, type RouteName } from '../constants/routes';
import { renderWithStore, type RenderWithStoreOptions } from './renderWithStore';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const stackRef = createNavigationContainerRef<RootStackParamList>();

/** Stands in for a screen that is not under test: `stub-<route>` holding its parameters. */
function ParamsStub({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface StackRoute {
  name: RouteName;
  params?: object;
}

/** Renders `routes` as the stack, last on top; every route without a component in `screens` is a stub. */
export function renderOnStack(
  routes: StackRoute[],
  screens: Partial<Record<RouteName, ComponentType<any>>>,
  options?: RenderWithStoreOptions,
) {
  return renderWithStore(
    <NavigationContainer ref={stackRef} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? ParamsStub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}

/** The stack as it stands: each route's name and parameters, bottom first. */
export const stackRoutes = () =>
  stackRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }));
