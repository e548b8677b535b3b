import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { defaultRestaurantAndPrice } from '../constants/cartRecords';
import type { RootStackParamList } from '../constants/routes';

import { Navigation, navigationRef } from './navigation';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => <Text>screen</Text>;

function renderStack() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Root">
        <Stack.Screen name="Root" component={Blank} />
        <Stack.Screen name="SharedCartScreen" component={Blank} />
        <Stack.Screen name="WebViewScreen" component={Blank} />
        <Stack.Screen name="LoginScreen" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const rootState = () => {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('no navigator is bound');
  return state;
};
const stack = () => rootState().routes.map((r) => ({ name: r.name, params: r.params }));
const names = () => stack().map((r) => r.name);

const run = (step: () => void) => act(step);

const cart = (restaurantName: string): RootStackParamList['SharedCartScreen'] => ({
  cartContent: { ...defaultRestaurantAndPrice, restaurantName },
  ondcAvailabilityInfo: '',
});

const page = (webLink: string): RootStackParamList['WebViewScreen'] => ({
  webData: { platform: 'swiggy', webLink, userCred: {} },
});

describe('Navigation before a navigator is bound', () => {
  it('drops every operation without throwing', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      Navigation.navigate('Root');
      Navigation.reset(0, [{ name: 'LoginScreen' }]);
      Navigation.replace('Root');
      Navigation.push('WebViewScreen');
      Navigation.pop();
      Navigation.popToTop();
      Navigation.goBack();
    }).not.toThrow();
  });

  it('leaves a navigator that mounts later on its first route', () => {
    Navigation.navigate('WebViewScreen');
    renderStack();
    expect(names()).toEqual(['Root']);
  });
});

describe('Navigation on a bound stack', () => {
  beforeEach(() => {
    renderStack();
  });

  it('goes back to a route below the top and gives it the new params', () => {
    run(() => Navigation.navigate('SharedCartScreen', cart('first')));
    run(() => Navigation.navigate('WebViewScreen'));
    run(() => Navigation.navigate('SharedCartScreen', cart('second')));
    expect(stack()).toEqual([
      { name: 'Root', params: undefined },
      { name: 'SharedCartScreen', params: cart('second') },
    ]);
  });

  it('pushes a second route of the same name', () => {
    run(() => Navigation.navigate('WebViewScreen'));
    run(() => Navigation.push('WebViewScreen', page('b')));
    expect(names()).toEqual(['Root', 'WebViewScreen', 'WebViewScreen']);
    expect(stack()[2].params).toEqual(page('b'));
  });

  test.each([0, 1, 5])('reset with index %p leaves exactly the one route', (index) => {
    run(() => Navigation.navigate('SharedCartScreen', cart('x')));
    run(() => Navigation.reset(index, [{ name: 'LoginScreen' }]));
    expect(names()).toEqual(['LoginScreen']);
    expect(rootState().index).toBe(0);
  });

  it('replaces the top route', () => {
    run(() => Navigation.navigate('SharedCartScreen', cart('x')));
    run(() => Navigation.replace('WebViewScreen', page('a')));
    expect(names()).toEqual(['Root', 'WebViewScreen']);
  });

  it('pops, pops to the top and goes back', () => {
    run(() => Navigation.push('SharedCartScreen', cart('x')));
    run(() => Navigation.push('WebViewScreen'));
    run(() => Navigation.push('LoginScreen'));
    run(() => Navigation.pop(2));
    expect(names()).toEqual(['Root', 'SharedCartScreen']);
    run(() => Navigation.push('WebViewScreen'));
    run(() => Navigation.goBack());
    expect(names()).toEqual(['Root', 'SharedCartScreen']);
    run(() => Navigation.push('WebViewScreen'));
    run(() => Navigation.popToTop());
    expect(names()).toEqual(['Root']);
  });

  it('ignores a route the navigator does not declare and going back from the first route', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    run(() => Navigation.navigate('DealScreen'));
    run(() => Navigation.goBack());
    expect(names()).toEqual(['Root']);
    errors.mockRestore();
  });
});
