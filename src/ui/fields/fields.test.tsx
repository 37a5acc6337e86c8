/*
 * Renders the field components and checks what a user would see or trigger: texts, styles and
 * callbacks. The `Input` tests go through `SignInForm`, which supplies the form context, a
 * one-rule schema and a probe for the form's error state. The other components get their props
 * directly, and `rerender` is used where a changed prop has to take effect on a mounted component.
 * Events are awaited, so state updates have settled before the next expectation reads the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';
import * as yup from 'yup';

import { SearchBar } from '../display/SearchBar';
import { appPalette } from '../theme/appPalette';
import { Checkbox } from './Checkbox';
import { FieldWrapper } from './FieldWrapper';
import { HelpButton } from './HelpButton';
import { Input, type InputProps } from './Input';
import { InputLabel } from './InputLabel';
import { TextInput } from './TextInput';
import { yupResolver } from './yupResolver';

/**
 * The form starts with an empty email, which breaks this rule, so validation fails until something
 * is typed.
 */
const schema = yup.object({ email: yup.string().required('El correo es obligatorio') });

/**
 * Hosts one `Input` in a real form. Extra props are spread after the defaults, so a test can
 * replace the label or the variant, for example.
 */
function SignInForm({
  onValues,
  validateAtOnce = false,
  onChangeText,
  ...inputProps
}: {
  onValues?: (values: { email: string }) => void;
  validateAtOnce?: boolean;
  onChangeText?: (text: string) => void;
} & Partial<InputProps>) {
  const form = useForm({
    mode: 'onTouched',
    resolver: yupResolver(schema),
    defaultValues: { email: '' },
  });
  const email = useWatch({ control: form.control, name: 'email' });
  // Without a dependency list this runs after each render, so the last call to `onValues` carries
  // the newest watched email.
  useEffect(() => {
    onValues?.({ email });
  });
  // `trigger` validates without marking the field as touched. That produces the state the
  // hidden-error test needs: an error in the form on a field nobody has left.
  useEffect(() => {
    if (validateAtOnce) void form.trigger();
  }, [form, validateAtOnce]);
  // The probe reads `formState.errors` during render, which also subscribes this component to
  // error changes. It tells a test that the form has an error even while `Input` doesn't show it.
  return (
    <FormProvider {...form}>
      <Input
        fieldName="email"
        variant="blueOutlineFlat"
        label="Correo"
        placeholder="correo@ejemplo.com"
        onChangeText={onChangeText}
        {...inputProps}
        // A caller's value never replaces the form's.
        {...({ value: 'ignorado' } as object)}
      />
      <Text testID="form-error-probe">
        {form.formState.errors.email ? 'form has an error' : 'form has no error'}
      </Text>
    </FormProvider>
  );
}

describe('Input', () => {
  // Follows one edit the whole way round: the typed text reaches the caller's callback, the
  // watched form value and then the `value` prop of the input.
  test('shows the form value, types into the form and then tells the caller', async () => {
    const onValues = jest.fn();
    const onChangeText = jest.fn();
    await render(<SignInForm onValues={onValues} onChangeText={onChangeText} />);
    const input = screen.getByPlaceholderText('correo@ejemplo.com');
    expect(input.props.value).toBe('');
    await fireEvent.changeText(input, 'ana@zarvio.co');
    expect(onChangeText).toHaveBeenCalledWith('ana@zarvio.co');
    expect(onValues).toHaveBeenLastCalledWith({ email: 'ana@zarvio.co' });
    expect(screen.getByPlaceholderText('correo@ejemplo.com').props.value).toBe('ana@zarvio.co');
  });

  // Waiting for the probe comes first because validation is asynchronous; without it, the missing
  // message could just mean that validation hadn't finished.
  test('an error of a field never left stays hidden; after the first blur it shows with the error border', async () => {
    await render(<SignInForm validateAtOnce />);
    const input = screen.getByPlaceholderText('correo@ejemplo.com');
    expect(await screen.findByText('form has an error')).toBeOnTheScreen();
    expect(screen.queryByText('El correo es obligatorio')).toBeNull();
    expect(screen.getByTestId('input-box-email')).toHaveStyle({ borderColor: appPalette.tertiary });

    // The blur is what makes the field touched; from then on both the message and the error border
    // appear.
    await fireEvent(input, 'focus');
    await fireEvent(input, 'blur');
    expect(await screen.findByText('El correo es obligatorio')).toBeOnTheScreen();
    expect(screen.getByTestId('input-box-email')).toHaveStyle({ borderColor: appPalette.error });
  });

  // The width of 3 comes from the kit's focus look and the purple from the caller, so finding both
  // shows that the styles are merged and not swapped.
  test('lays the caller focus style over the focus look, and drops both on blur', async () => {
    await render(<SignInForm focusStyle={{ borderColor: 'purple' }} />);
    const input = screen.getByPlaceholderText('correo@ejemplo.com');
    await fireEvent(input, 'focus');
    expect(screen.getByTestId('input-box-email')).toHaveStyle({
      borderBottomWidth: 3,
      borderColor: 'purple',
    });
    await fireEvent(input, 'blur');
    expect(screen.getByTestId('input-box-email')).not.toHaveStyle({ borderColor: 'purple' });
  });

  test.each([
    [false, null],
    [true, ''],
  ])(
    'without an error, renderErrorMessage %p leaves the error line %p',
    async (renderErrorMessage, line) => {
      await render(<SignInForm renderErrorMessage={renderErrorMessage} />);
      // `?? null` turns a missing line into null, which keeps two cases apart: null means no line
      // is rendered, '' means an empty line is rendered.
      expect(screen.queryByTestId('input-error-email')?.props.children ?? null).toBe(line);
    },
  );

  // The bottom border grows from 2 to 3 on focus and must return to 2 on blur.
  test('takes the focus look while focused', async () => {
    await render(<SignInForm />);
    const input = screen.getByPlaceholderText('correo@ejemplo.com');
    await fireEvent(input, 'focus');
    expect(screen.getByTestId('input-box-email')).toHaveStyle({ borderBottomWidth: 3 });
    await fireEvent(input, 'blur');
    expect(screen.getByTestId('input-box-email')).toHaveStyle({ borderBottomWidth: 2 });
  });
});

describe('FieldWrapper', () => {
  // Leaving `touched` out counts as touched, so a wrapper used outside a form still shows its
  // error; only an explicit false hides it.
  test.each([
    [true, true],
    [undefined, true],
    [false, false],
  ])('with an error and touched %p the error shows: %p', async (touched, shows) => {
    await render(
      <FieldWrapper error="Campo obligatorio" touched={touched}>
        <Text>campo</Text>
      </FieldWrapper>,
    );
    expect(screen.queryByText('Campo obligatorio') !== null).toBe(shows);
  });

  // The second render passes only `shouldUseCommonHeight={false}`, so the height of 40 seen before
  // must go away on the mounted wrapper.
  test('shows the label, the explanation and a help button, and keeps the common height unless told not to', async () => {
    const { rerender } = await render(
      <FieldWrapper
        label="Teléfono"
        isMandatory
        explanation="Solo números"
        help="Lo usamos para avisarte"
      >
        <Text>campo</Text>
      </FieldWrapper>,
    );
    expect(screen.getByText('Teléfono *')).toBeOnTheScreen();
    expect(screen.getByText('Solo números')).toBeOnTheScreen();
    expect(screen.getByTestId('help-button')).toBeOnTheScreen();
    expect(screen.getByTestId('field-input-area')).toHaveStyle({ height: 40 });
    await rerender(
      <FieldWrapper shouldUseCommonHeight={false}>
        <Text>campo</Text>
      </FieldWrapper>,
    );
    expect(screen.getByTestId('field-input-area')).not.toHaveStyle({ height: 40 });
  });
});

describe('InputLabel', () => {
  test.each([
    [true, 'Nombre *'],
    [false, 'Nombre '],
  ])('mandatory %p shows %p', async (isMandatory, text) => {
    await render(<InputLabel text="Nombre" isMandatory={isMandatory} />);
    // By default the text matcher trims and collapses blanks, which would hide the trailing blank
    // of 'Nombre '. The identity normalizer compares the text exactly as rendered.
    expect(screen.getByText(text, { normalizer: (value) => value })).toBeOnTheScreen();
  });

  test('withMargin false sets the top margin to 0', async () => {
    await render(<InputLabel text="Nombre" withMargin={false} />);
    expect(screen.getByText('Nombre', { exact: false })).toHaveStyle({ marginTop: 0 });
  });
});

describe('HelpButton', () => {
  // The dialog is opened twice because each way of closing it needs an open one. `requestClose` is
  // the event a React Native modal raises for the Android back button.
  test('opens a dialog with the help and closes it with the close icon or the back action', async () => {
    await render(<HelpButton helpText="Tu número solo lo ve el negocio" />);
    expect(screen.queryByText('Mas información')).toBeNull();

    await fireEvent.press(screen.getByTestId('help-button'));
    expect(screen.getByText('Mas información')).toBeOnTheScreen();
    expect(screen.getByText('Tu número solo lo ve el negocio')).toBeOnTheScreen();
    expect(screen.getByTestId('modal-panel')).toHaveStyle({ height: 300 });
    await fireEvent.press(screen.getByTestId('modal-close'));
    expect(screen.queryByText('Mas información')).toBeNull();

    await fireEvent.press(screen.getByTestId('help-button'));
    await fireEvent(screen.getByTestId('modal'), 'requestClose');
    expect(screen.queryByText('Mas información')).toBeNull();
  });
});

describe('Checkbox', () => {
  test('reports a press and tells whether it is checked', async () => {
    const onPress = jest.fn();
    await render(<Checkbox title="Mostrar contraseña" checked onPress={onPress} />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    // The press lands on the title's text and is handled by the checkbox around it, so the label
    // is part of the touch target.
    await fireEvent.press(screen.getByText('Mostrar contraseña'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The caller's red background loses to the kit's transparent one, while the padding of 9
  // survives: the container style is laid underneath, not dropped.
  test("the kit's look wins over the caller's container style", async () => {
    await render(
      <Checkbox
        title="Mostrar contraseña"
        containerStyle={{ backgroundColor: 'red', padding: 9 }}
      />,
    );
    expect(screen.getByRole('checkbox')).toHaveStyle({
      backgroundColor: 'transparent',
      padding: 9,
    });
  });
});

describe('TextInput', () => {
  // The second render has no `fieldName`, so the callback gets '' and its second argument stays a
  // string.
  test('hands back the text and the field name, or an empty name when there is none', async () => {
    const onChangeText = jest.fn();
    const { rerender } = await render(
      <TextInput fieldName="notes" placeholder="Notas" onChangeText={onChangeText} />,
    );
    await fireEvent.changeText(screen.getByPlaceholderText('Notas'), 'hola');
    expect(onChangeText).toHaveBeenLastCalledWith('hola', 'notes');
    await rerender(<TextInput placeholder="Notas" onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByPlaceholderText('Notas'), 'chao');
    expect(onChangeText).toHaveBeenLastCalledWith('chao', '');
  });

  // The heights follow from `multilineHeight`: 50 + 20 * 3 = 110, and 50 + 20 * 1 = 70 when no
  // count is given.
  test.each([
    [3, 110],
    [undefined, 70],
  ])('multiline with %p lines is %p high and drops the common height', async (lines, height) => {
    await render(<TextInput multiline numberOfLines={lines} onChangeText={jest.fn()} />);
    expect(screen.getByTestId('text-input-box')).toHaveStyle({ height });
    expect(screen.getByTestId('field-input-area')).not.toHaveStyle({ height: 40 });
  });

  // The 40 belongs to the wrapper's input area; the box inside only asks for 100% of it, so both
  // are checked.
  test('a single line fills the common height; not editable turns the box grey', async () => {
    await render(<TextInput editable={false} onChangeText={jest.fn()} />);
    expect(screen.getByTestId('field-input-area')).toHaveStyle({ height: 40 });
    expect(screen.getByTestId('text-input-box')).toHaveStyle({
      height: '100%',
      backgroundColor: appPalette.grey5,
    });
  });

  // The same error text is passed both times, so `touched` alone decides whether it appears.
  test('shows the error of its field wrapper only when touched', async () => {
    const { rerender } = await render(
      <TextInput label="Notas" error="Muy largo" touched={false} onChangeText={jest.fn()} />,
    );
    expect(screen.queryByText('Muy largo')).toBeNull();
    await rerender(<TextInput label="Notas" error="Muy largo" touched onChangeText={jest.fn()} />);
    expect(screen.getByText('Muy largo')).toBeOnTheScreen();
  });

  // The icon cell is rendered only for this variant, so an `icon` given with the default look
  // would not appear.
  test('the iconLeft look shows its icon', async () => {
    await render(<TextInput variant="iconLeft" icon={<Text>@</Text>} onChangeText={jest.fn()} />);
    expect(screen.getByText('@')).toBeOnTheScreen();
  });
});

describe('focus look of the text inputs', () => {
  // The browser's own focus ring would be painted inside the kit's boxes; Chromium
  // paints it at any outline width, so the outline's style is none too.
  test.each([
    ['Input', () => <SignInForm />, 'correo@ejemplo.com'],
    ['TextInput', () => <TextInput placeholder="Notas" onChangeText={jest.fn()} />, 'Notas'],
    ['SearchBar', () => <SearchBar placeholder="Buscar" value="" />, 'Buscar'],
  ])('%s draws no focus ring of the platform', async (_name, view, placeholder) => {
    await render(view());
    // The cast only satisfies the style type, which doesn't list 'none'; the value compared at run
    // time is still 'none'.
    expect(screen.getByPlaceholderText(placeholder)).toHaveStyle({
      outlineWidth: 0,
      outlineStyle: 'none' as 'solid',
    });
  });
});
