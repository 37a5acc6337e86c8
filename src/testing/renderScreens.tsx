import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { renderInApp } from './render';

type Params = Record<string, object | undefined>;

export interface ScreenEntry {
  name: string;
  component: ComponentType;
}

function RouteName() {
  return <Text>otra pantalla</Text>;
}

/**
 * Renders screens in one stack inside the store and the theme, starting at
 * the first with `params`. Every other route name the screens navigate to is
 * answered by a plain screen, so where they went can be read from `route()`.
 */
export async function renderScreens(
  screens: ScreenEntry[],
  {
    params,
    otherRoutes = [],
    around,
  }: { params?: object; otherRoutes?: string[]; around?: (ui: ReactNode) => ReactNode } = {},
) {
  const navigation = createNavigationContainerRef<Params>();
  const Stack = createNativeStackNavigator<Params>();
  const ui = (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map((entry, index) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.component}
            initialParams={index === 0 ? params : undefined}
          />
        ))}
        {otherRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteName} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const rendered = await renderInApp(<>{around ? around(ui) : ui}</>);
  return {
    ...rendered,
    navigation,
    /** The focused route's name and parameters. */
    route() {
      const current = navigation.getCurrentRoute();
      return { name: current?.name, params: current?.params };
    },
    /** Back to the screen below, which stays mounted meanwhile, as a tab does. */
    async goBack() {
      await act(async () => {
        navigation.goBack();
      });
    },
    async navigate(name: string, routeParams?: object) {
      await act(async () => {
        navigation.navigate(name, routeParams);
      });
    },
  };
}
