import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { RoutePlaceholder } from '../components/RoutePlaceholder';
import { ROUTE_NAMES, type RootStackParamList, type RouteName } from '../constants/routes';
import { navigationRef } from '../utils/navigation';
import { renderWithStore, type RenderWithStoreOptions } from './renderWithStore';

const Stack = createNativeStackNavigator<RootStackParamList>();

const placeholders: Record<string, ComponentType> = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, () => <RoutePlaceholder title={name} />]),
);

/**
 * Renders one screen as the only route of a stack bound to the app's navigation reference, with
 * every other route a placeholder, so `Navigation` calls really move. Gives the render result, the
 * store and `stack()`, the route names on the stack now.
 */
export async function renderScreen(
  name: RouteName,
  Screen: ComponentType<never>,
  options: RenderWithStoreOptions = {},
) {
  const result = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        {ROUTE_NAMES.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={(route === name ? Screen : placeholders[route]) as ComponentType}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  await act(async () => undefined);
  const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  return { ...result, stack };
}
