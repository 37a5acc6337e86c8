/*
 * Exercises the header, the empty-list text and the collapsible section through what a user sees
 * and presses. The header tests run in a real stack navigator whose screens print the current
 * route's name, so the outcome of a press on the arrow can be read as text. The section tests look
 * for the content itself, which is in the tree only while the section is open.
 */
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { CollapsibleSection } from './CollapsibleSection';
import { Header } from './Header';
import { NoDataViewGeneric } from './NoDataViewGeneric';

function CurrentRoute() {
  // The state can be undefined before the navigator has set it up, hence the optional chaining.
  const name = useNavigationState((state) => state?.routes[state.index]?.name);
  return <Text testID="current-route">{name}</Text>;
}

function HeaderScreen() {
  return (
    <View>
      <Header title="Favoritos" shouldShowGoBackArrow />
      <CurrentRoute />
    </View>
  );
}

function HomeScreen() {
  return <CurrentRoute />;
}

/**
 * The initial route decides the history: starting at 'Other' leaves nothing behind the header,
 * while starting at 'Opener' and pressing its text puts one screen behind it. The navigator's own
 * header is switched off so that only the tested one is drawn.
 */
function renderNavigation(initialRouteName: string) {
  const Stack = createNativeStackNavigator();
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Other" component={HeaderScreen} />
        <Stack.Screen name="Opener" component={OpenerScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function OpenerScreen({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return <Text onPress={() => navigation.navigate('Other')}>Abrir</Text>;
}

describe('Header', () => {
  test('shows the title and the logo, without the arrow by default', async () => {
    // A container without a navigator is enough here, but it can't be left out: `useNavigation`
    // throws outside one.
    await render(
      <NavigationContainer>
        <Header title="Mis reseñas" />
      </NavigationContainer>,
    );
    expect(screen.getByText('Mis reseñas')).toBeOnTheScreen();
    expect(screen.getByTestId('main-screen-logo')).toBeOnTheScreen();
    expect(screen.queryByTestId('go-back-arrow')).toBeNull();
  });

  test('on the first screen the arrow opens Home', async () => {
    await renderNavigation('Other');
    await fireEvent.press(screen.getByTestId('go-back-arrow'));
    // The text comes from `CurrentRoute` on the Home screen, so finding it proves the fallback
    // navigation took place.
    expect(await screen.findByText('Home')).toBeOnTheScreen();
  });

  test('with a screen behind it the arrow goes back to that screen', async () => {
    await renderNavigation('Opener');
    await fireEvent.press(screen.getByText('Abrir'));
    await fireEvent.press(await screen.findByTestId('go-back-arrow'));
    expect(await screen.findByText('Abrir')).toBeOnTheScreen();
    // Going back must not also take the Home fallback.
    expect(screen.queryByText('Home')).toBeNull();
  });
});

describe('NoDataViewGeneric', () => {
  test('shows its text', async () => {
    await render(<NoDataViewGeneric text="Aún no tienes reservas." />);
    expect(screen.getByText('Aún no tienes reservas.')).toBeOnTheScreen();
  });
});

describe('CollapsibleSection', () => {
  test('opens and closes its content when the title row is pressed', async () => {
    await render(
      <CollapsibleSection title="Horarios">
        <Text>Lunes a viernes</Text>
      </CollapsibleSection>,
    );
    expect(screen.queryByText('Lunes a viernes')).toBeNull();
    // The chevron has no label and is therefore hidden from assistive technology, so the query
    // must include hidden elements.
    expect(screen.getByTestId('chevron-down', { includeHiddenElements: true })).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Horarios'));
    expect(screen.getByText('Lunes a viernes')).toBeOnTheScreen();
    expect(screen.getByTestId('chevron-up', { includeHiddenElements: true })).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Horarios'));
    expect(screen.queryByText('Lunes a viernes')).toBeNull();
  });

  test('starts open when asked, and a later change of that input is not followed', async () => {
    const section = (open: boolean) => (
      <CollapsibleSection title="Horarios" isExpandedByDefault={open}>
        <Text>Lunes a viernes</Text>
      </CollapsibleSection>
    );
    const { rerender, unmount } = await render(section(false));
    // The prop only seeds the state on mount: the rerender with true leaves the section closed,
    // and the fresh mount further down opens it.
    await rerender(section(true));
    expect(screen.queryByText('Lunes a viernes')).toBeNull();
    await unmount();
    await render(section(true));
    expect(screen.getByText('Lunes a viernes')).toBeOnTheScreen();
  });

  test('a view title is drawn as given', async () => {
    // The title is an element with its own test ID, which must survive because no `Text` is
    // wrapped around it.
    await render(<CollapsibleSection title={<Text testID="custom-title">Propio</Text>} />);
    expect(screen.getByTestId('custom-title')).toBeOnTheScreen();
  });
});
