import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { NavigationContainer, useRoute, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';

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

export interface RenderScreenOptions<N extends RouteName> extends RenderWithStoreOptions {
  params?: RootStackParamList[N];
  /** The routes under the screen, bottom first: "Root" unless given. */
  below?: RouteName[];
}

/** The names on the stack, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Renders one screen in a real stack bound to the app's navigation reference, so `Navigation`
 * calls really move, with every other route a placeholder whose testID is `screen-<name>`.
 * Resolves once the first effects have run, with the render result and `stack()`.
 */
export async function renderScreen<N extends RouteName>(
  name: N,
  Screen: ComponentType<never>,
  { params, below = ['Root'], ...options }: RenderScreenOptions<N> = {},
) {
  const routes = [...below.map((route) => ({ name: route })), { name, params }];
  const initialState = { index: routes.length - 1, routes } as InitialState;
  const result = renderWithStore(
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
  await act(async () => undefined);
  return { ...result, stack: stackNames };
}
