import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { NavigationContainer, useRoute, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTE_NAMES, type RootStackParamList, type RouteName } from '../constants/routes';
import { navigationRef } from '../utils/navigation';
import { renderWithStore, type RenderWithStoreOptions } from './renderWithStore';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands in for every route but the one under test. */
function Placeholder() {
  const { name } = useRoute();
  return (
    <View testID={`screen-${name}`}>
      <Text>{name}</Text>
    </View>
  );
}

/**
 * Renders one screen on top of "Root" in a real stack (bound to the app's navigation reference),
 * with every other route a placeholder whose testID is `screen-<name>`; `below` puts other
 * routes between "Root" and the screen.
 */
export function renderScreen<N extends RouteName>(
  name: N,
  Screen: ComponentType<never>,
  params: RootStackParamList[N],
  { below = [], ...options }: RenderWithStoreOptions & { below?: RouteName[] } = {},
) {
  const routes = [...['Root', ...below].map((route) => ({ name: route })), { name, params }];
  const initialState = { index: routes.length - 1, routes } as InitialState;
  return renderWithStore(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {ROUTE_NAMES.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={(route === name ? Screen : Placeholder) as ComponentType}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}

/** The names on the stack, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
