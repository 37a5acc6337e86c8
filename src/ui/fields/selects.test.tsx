/*
 * Drives `CustomSelect` and `ContactNumberField` through their rendered trees: press the trigger,
 * pick a row or dismiss the list, then check the callbacks and what the trigger shows. The dial
 * code picker is reached by the same test ids as the plain select, so both groups of tests work
 * alike. Lookups are often narrowed with `within`, because a chosen text can appear both in the
 * trigger and in the open list.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { COUNTRY_CURRENCY } from '@/core/constants/countryCurrency';
import { ContactNumberField } from './ContactNumberField';
import { CustomSelect } from './CustomSelect';

/**
 * An image source may be one object or a nested array of them. Flattening handles both, and the
 * result is the first entry's uri, or undefined when there is none.
 */
const sourceUri = (node: { props: { source?: unknown } }) =>
  ([node.props.source].flat(Infinity)[0] as { uri?: string } | undefined)?.uri;

/**
 * Both rows must exist in the table; the `!` only silences the compiler, and reading `flag` from a
 * missing row would throw.
 */
const colombia = COUNTRY_CURRENCY.find((row) => row.dialCode === '+57')!;
const spain = COUNTRY_CURRENCY.find((row) => row.dialCode === '+34')!;

describe('CustomSelect', () => {
  const cities = [
    { label: 'Bogotá', id: '57' },
    { label: 'Medellín', id: '4' },
  ];
  // Tells the select which key of an option holds the shown text and which holds the value handed
  // back.
  const accessors = { name: 'label', value: 'id' };

  // A missing value and one that matches no option end the same way: the trigger falls back to the
  // placeholder.
  test.each([
    ['4', 'Medellín'],
    [undefined, 'Ciudad'],
    ['99', 'Ciudad'],
    // Matching does not convert types: the number 57 is not the text "57".
    [57, 'Ciudad'],
  ])('value %p shows %p', async (value, text) => {
    await render(
      <CustomSelect
        options={cities}
        dataAccessors={accessors}
        value={value}
        placeholder="Ciudad"
      />,
    );
    expect(within(screen.getByTestId('select-trigger')).getByText(text)).toBeOnTheScreen();
  });

  test('lists the placeholder row and the options, highlighting the current one', async () => {
    await render(
      <CustomSelect options={cities} dataAccessors={accessors} value="4" placeholder="Ciudad" />,
    );
    await fireEvent.press(screen.getByTestId('select-trigger'));
    const list = screen.getByTestId('option-list-panel');
    const rows = within(list).getAllByRole('button');
    // `getByText(/.+/)` fails unless a row has exactly one non-empty text, so this also checks
    // that rows carry nothing besides their label.
    expect(rows.map((row) => within(row).getByText(/.+/).props.children)).toEqual([
      'Ciudad',
      'Bogotá',
      'Medellín',
    ]);
    // The value '4' belongs to Medellín, the third row once the placeholder row is counted.
    expect(rows.map((row) => row.props.accessibilityState?.selected)).toEqual([false, false, true]);
  });

  // The select starts at '57', so both rows are real changes. The placeholder row clears the
  // choice: it hands back undefined, not the text 'Ciudad'.
  test.each([
    ['Medellín', '4'],
    ['Ciudad', undefined],
  ])('choosing %p closes the list and hands back %p with the field name', async (row, value) => {
    const onChange = jest.fn();
    await render(
      <CustomSelect
        options={cities}
        dataAccessors={accessors}
        value="57"
        placeholder="Ciudad"
        fieldName="city"
        onChange={onChange}
      />,
    );
    await fireEvent.press(screen.getByTestId('select-trigger'));
    await fireEvent.press(within(screen.getByTestId('option-list-panel')).getByText(row));
    expect(onChange).toHaveBeenCalledWith(value, 'city');
    expect(screen.queryByTestId('option-list-panel')).toBeNull();
  });

  test('without a field name the change hands back an empty name', async () => {
    const onChange = jest.fn();
    await render(
      <CustomSelect
        options={cities}
        dataAccessors={accessors}
        placeholder="Ciudad"
        onChange={onChange}
      />,
    );
    await fireEvent.press(screen.getByTestId('select-trigger'));
    // No `within` is needed here: the trigger shows the placeholder, so 'Bogotá' occurs only in
    // the list.
    await fireEvent.press(screen.getByText('Bogotá'));
    expect(onChange).toHaveBeenCalledWith('57', '');
  });

  // The list is opened again for the second way out, and the final expectation covers both:
  // neither dismissal may call `onChange`.
  test('the overlay and the back action close the list without a change', async () => {
    const onChange = jest.fn();
    await render(
      <CustomSelect
        options={cities}
        dataAccessors={accessors}
        placeholder="Ciudad"
        onChange={onChange}
      />,
    );
    await fireEvent.press(screen.getByTestId('select-trigger'));
    await fireEvent.press(screen.getByTestId('option-list-overlay'));
    expect(screen.queryByTestId('option-list-panel')).toBeNull();
    await fireEvent.press(screen.getByTestId('select-trigger'));
    await fireEvent(screen.getByTestId('option-list'), 'requestClose');
    expect(screen.queryByTestId('option-list-panel')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  // `as const` keeps the three names as literal types, which the `type` prop needs.
  test.each(['basic', 'rounded', 'customStyle'] as const)(
    'the %s trigger shows the chosen text and opens the list',
    async (type) => {
      await render(
        <CustomSelect
          options={cities}
          dataAccessors={accessors}
          value="57"
          type={type}
          placeholder="Ciudad"
        />,
      );
      expect(screen.getByText('Bogotá')).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId('select-trigger'));
      expect(screen.getByTestId('option-list-panel')).toBeOnTheScreen();
    },
  );

  test('shows its field wrapper error when touched', async () => {
    await render(
      <CustomSelect options={cities} dataAccessors={accessors} error="Elige una ciudad" touched />,
    );
    expect(screen.getByText('Elige una ciudad')).toBeOnTheScreen();
  });
});

/**
 * Plays the part of a caller that stores what it is told and passes it back as props. Tests that
 * choose a country need this loop to see how the field reacts to its own report.
 */
function ControlledPhone({
  initialDialCode,
  onDialCode,
}: {
  initialDialCode: string | undefined;
  onDialCode: jest.Mock;
}) {
  const [dialCode, setDialCode] = useState(initialDialCode);
  const [number, setNumber] = useState('');
  return (
    <ContactNumberField
      label="Teléfono"
      countryDialCodeValue={dialCode}
      contactNumberValue={number}
      onCountryDialCodeChange={(code) => {
        // The mock records the code as reported, undefined included, before the state update
        // renders the field again.
        onDialCode(code);
        setDialCode(code);
      }}
      onContactNumberChange={setNumber}
    />
  );
}

describe('ContactNumberField', () => {
  // A function and not a stored element, so each use looks up the trigger as it is after the
  // latest render.
  const trigger = () => screen.getByTestId('select-trigger');

  test('given no dial code it shows Colombia; typing reports "+57" and then the number', async () => {
    // Both callbacks write to one list because the order between them is what matters: the dial
    // code shown by default is reported before the number, so the caller never holds a number
    // without its code.
    const calls: string[] = [];
    await render(
      <ContactNumberField
        onCountryDialCodeChange={(code) => calls.push(`code ${code}`)}
        onContactNumberChange={(number) => calls.push(`number ${number}`)}
      />,
    );
    expect(within(trigger()).getByText('+57')).toBeOnTheScreen();
    expect(sourceUri(within(trigger()).getByTestId('select-picture'))).toBe(colombia.flag);
    await fireEvent.changeText(screen.getByTestId('contact-number-input'), '3');
    expect(calls).toEqual(['code +57', 'number 3']);
  });

  // The label doubles as the accessible name of the number box; without a label, a default name
  // takes its place.
  test.each([
    ['Celular (opcional)', 'Celular (opcional)'],
    [undefined, 'Número de celular'],
  ])('with the label %p the number box is named %p', async (label, name) => {
    await render(
      <ContactNumberField
        label={label}
        onCountryDialCodeChange={jest.fn()}
        onContactNumberChange={jest.fn()}
      />,
    );
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('contact-number-input'));
  });

  // The rows follow the order of `COUNTRY_CURRENCY` with the placeholder row in front, so the list
  // is one longer than the table.
  test('lists every country by flag and dial code after the placeholder row', async () => {
    await render(
      <ContactNumberField onCountryDialCodeChange={jest.fn()} onContactNumberChange={jest.fn()} />,
    );
    await fireEvent.press(trigger());
    const rows = within(screen.getByTestId('option-list-panel')).getAllByRole('button');
    expect(rows.map((row) => within(row).getByText(/.+/).props.children)).toEqual([
      'Elige un país',
      ...COUNTRY_CURRENCY.map((row) => row.dialCode),
    ]);
  });

  // The trigger starts at '+57', so '+34' can only match the row in the list.
  test('choosing a country shows it and reports its dial code', async () => {
    const onDialCode = jest.fn();
    await render(<ControlledPhone initialDialCode={undefined} onDialCode={onDialCode} />);
    await fireEvent.press(trigger());
    await fireEvent.press(screen.getByText('+34'));
    expect(onDialCode).toHaveBeenLastCalledWith('+34');
    expect(within(trigger()).getByText('+34')).toBeOnTheScreen();
    expect(sourceUri(within(trigger()).getByTestId('select-picture'))).toBe(spain.flag);
  });

  // Undefined has two meanings here. At the start it leads to Colombia, but once the user has
  // picked the placeholder row it means no country, and the field must not jump back to '+57' when
  // the caller returns that undefined.
  test('the placeholder row hands back no dial code, never its own text, and the trigger shows it with an empty flag', async () => {
    const onDialCode = jest.fn();
    await render(<ControlledPhone initialDialCode="+34" onDialCode={onDialCode} />);
    await fireEvent.press(trigger());
    await fireEvent.press(screen.getByText('Elige un país'));
    expect(onDialCode).toHaveBeenLastCalledWith(undefined);
    expect(within(trigger()).getByText('Elige un país')).toBeOnTheScreen();
    expect(within(trigger()).getByTestId('select-picture-empty')).toBeOnTheScreen();
    expect(within(trigger()).queryByTestId('select-picture')).toBeNull();
  });

  // A code that arrives after the first render replaces the one shown, and an empty one falls back
  // to '+57'. Typing afterwards must report the code on screen, not the earlier one.
  test.each([
    [undefined, '+593', '+593'],
    ['+34', '+52', '+52'],
    ['+34', '', '+57'],
  ])('follows the caller: %p then %p shows %p', async (first, later, shown) => {
    // Both renders share these mocks, so the last call is the one made after the caller's change.
    const props = { onCountryDialCodeChange: jest.fn(), onContactNumberChange: jest.fn() };
    const { rerender } = await render(
      <ContactNumberField {...props} countryDialCodeValue={first} />,
    );
    await rerender(<ContactNumberField {...props} countryDialCodeValue={later} />);
    expect(within(trigger()).getByText(shown)).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('contact-number-input'), '30');
    expect(props.onCountryDialCodeChange).toHaveBeenLastCalledWith(shown);
  });

  // The number box and the picker share one wrapper, so label, mandatory mark and error are looked
  // up once for the whole field.
  test('shows the number it is given and its wrapper label and error', async () => {
    await render(
      <ContactNumberField
        label="Celular"
        isMandatory
        error="Número inválido"
        touched
        contactNumberValue="3001234567"
        onCountryDialCodeChange={jest.fn()}
        onContactNumberChange={jest.fn()}
      />,
    );
    expect(screen.getByDisplayValue('3001234567')).toBeOnTheScreen();
    expect(screen.getByText('Celular *')).toBeOnTheScreen();
    expect(screen.getByText('Número inválido')).toBeOnTheScreen();
  });
});
