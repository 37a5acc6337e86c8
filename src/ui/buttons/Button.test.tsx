/*
 * Renders both buttons on their own, without a store or a theme provider around them, and checks
 * them through what a user meets: text, role, presses and resolved styles. Each test makes its own
 * `onPress` mock, so call counts do not carry over from one case to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button } from './Button';
import { ButtonWithIconSeparator } from './ButtonWithIconSeparator';

describe('Button', () => {
  // The `disabled` look is in this list on purpose: a variant changes colours and sizes only, so
  // its press must still arrive.
  test.each(['primary', 'white', 'small', 'whiteSmall', 'disabled'] as const)(
    'the %s look shows its title and reports a press',
    async (variant) => {
      const onPress = jest.fn();
      await render(<Button variant={variant} title="Reservar" onPress={onPress} />);
      await fireEvent.press(screen.getByText('Reservar'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  test('disabled ignores presses', async () => {
    const onPress = jest.fn();
    await render(<Button title="Reservar" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  test('loading with disabled shows the busy indicator in place of the title and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<Button title="Guardar" loading disabled onPress={onPress} />);
    // The indicator and the title are two branches of one condition, so one must be present and
    // the other absent.
    expect(screen.getByTestId('button-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Guardar')).toBeNull();
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The title size tells which layer won: 22 comes from the common look because `primary` sets
  // none, 14 from `small`, and 30 from the caller over that 14.
  test('the caller style wins over the variant, the variant over the common look', async () => {
    const { rerender } = await render(<Button variant="small" title="Listo" />);
    expect(screen.getByText('Listo')).toHaveStyle({ fontSize: 14 });
    await rerender(<Button variant="primary" title="Listo" />);
    expect(screen.getByText('Listo')).toHaveStyle({ fontSize: 22 });
    await rerender(<Button variant="small" title="Listo" titleStyle={{ fontSize: 30 }} />);
    expect(screen.getByText('Listo')).toHaveStyle({ fontSize: 30 });
  });

  test.each([
    [false, ['icono', 'Agendar']],
    [true, ['Agendar', 'icono']],
  ])('iconRight %p puts the icon on its side', async (iconRight, order) => {
    await render(<Button title="Agendar" icon={<Text>icono</Text>} iconRight={iconRight} />);
    // Matches come back in tree order, so the list of their texts shows which side the icon is on.
    const texts = screen.getAllByText(/icono|Agendar/).map((node) => node.props.children);
    expect(texts).toEqual(order);
  });
});

describe('ButtonWithIconSeparator', () => {
  test('shows its text and icon and reports a press', async () => {
    const onPress = jest.fn();
    await render(
      <ButtonWithIconSeparator placeholder="Mayo" icon={<Text>ic</Text>} onPress={onPress} />,
    );
    expect(screen.getByText('ic')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Mayo'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
