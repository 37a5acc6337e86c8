import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useIsFocused, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { renderInApp } from '@/testing';

/** Stands for a route the test does not render: shows its name and parameters. */
function RouteProbe() {
  const route = useRoute();
  // Probes left behind stay mounted as tabs do; only the focused one answers.
  if (!useIsFocused()) return null;
  return (
    <View>
      <Text testID="current-route">{route.name}</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const PROBED_TAB_ROUTES = [
  'Home',
  'Profile',
  'EntityView',
  'EmployeeView',
  'ServiceExhibitionView',
  'FavoriteServiceExhibitions',
  'ServiceExhibitions',
  'HomeExplorer',
  'ServicesExplorer',
  'PromotionsExplorer',
  'AgendaList',
  'Map',
  'FollowedEntities',
];
const PROBED_ROOT_ROUTES = ['ChatRoom', 'PicturesExhibition'];

export interface DiscoveryTestAppProps {
  /** The screens under test, by route name; the first one opens. */
  screens: Record<string, ComponentType>;
  initialParams?: object;
}

/**
 * The screens under test as tabs of the main screens, inside the store and
 * the theme; every other route they open is a probe that shows its name and
 * parameters. Tabs stay alive when left, as in the app.
 */
export function DiscoveryTestApp({ screens, initialParams }: DiscoveryTestAppProps) {
  const Stack = createNativeStackNavigator();
  const Tab = createBottomTabNavigator();
  const names = Object.keys(screens);
  const Main = () => (
    <Tab.Navigator screenOptions={{ headerShown: false }} backBehavior="history">
      {names.map((name) => (
        <Tab.Screen key={name} name={name} component={screens[name]} />
      ))}
      {PROBED_TAB_ROUTES.filter((name) => !names.includes(name)).map((name) => (
        <Tab.Screen key={name} name={name} component={RouteProbe} />
      ))}
    </Tab.Navigator>
  );
  return (
    // The first screen opens with its parameters as a route's own (as after a
    // navigation), not as initial parameters, which a tab takes up again
    // whenever it is opened without any.
    <NavigationContainer
      initialState={{
        routes: [
          {
            name: 'MainClientScreens',
            state: { routes: [{ name: names[0], params: initialParams }] },
          },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainClientScreens" component={Main} />
        {PROBED_ROOT_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export function renderDiscovery(props: DiscoveryTestAppProps) {
  return renderInApp(<DiscoveryTestApp {...props} />);
}

/** The route a probe shows, with its parameters. */
export function probedRoute(screen: {
  getByTestId(id: string): { props: { children?: unknown } };
}) {
  return {
    name: String(screen.getByTestId('current-route').props.children),
    params: JSON.parse(String(screen.getByTestId('route-params').props.children)),
  };
}
