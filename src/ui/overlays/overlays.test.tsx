/*
 * Renders the overlays and checks them as a user meets them: what is on screen, which presses and
 * back actions close them, and how assistive technology names them. `Modal` and `BottomSheet` get
 * their visibility from a prop, while `SelectModal` keeps its own, so its tests must press the
 * trigger before they can look at any row. The in-place sheet is animated and runs on fake timers.
 * Where a size depends on the screen, the expected number is computed from the window dimensions
 * read at the top.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { BottomSheet, SHEET_RISE_MS } from './BottomSheet';
import { Modal } from './Modal';
import { modalPanelHeight } from './modalSizes';
import { SelectModal } from './SelectModal';
import { Spinner } from './Spinner';

const screenHeight = Dimensions.get('window').height;
const screenWidth = Dimensions.get('window').width;
const ACCESSORS = { name: 'name', value: 'value' };

describe('modalPanelHeight', () => {
  test.each([
    ['xSmall', 200],
    ['small', 300],
    ['medium', 500],
    ['large', 600],
    ['full', 900],
    ['huge', 900],
    [undefined, 900],
  ])('size %p is %p high on a 1000-high screen', (size, height) => {
    // The 900 is 1000 * 0.9: `full` and `huge` find no fixed height in the table, and `undefined`
    // is not looked up at all.
    expect(modalPanelHeight(size, 1000)).toBe(height);
  });
});

describe('Modal', () => {
  test('shows its content in a panel 90 % of the screen wide and as high as its size', async () => {
    await render(
      <Modal title="Detalles" isVisible size="medium">
        <Text>Contenido</Text>
      </Modal>,
    );
    expect(screen.getByText('Contenido')).toBeOnTheScreen();
    expect(screen.getByTestId('modal-panel')).toHaveStyle({
      width: screenWidth * 0.9,
      height: 500,
    });
  });

  test('an unknown size is 90 % of the screen high', async () => {
    // @ts-expect-error a size outside the table still has to lay out
    await render(<Modal title="Detalles" isVisible size="enorme" />);
    expect(screen.getByTestId('modal-panel')).toHaveStyle({ height: screenHeight * 0.9 });
  });

  test('shows nothing while not visible', async () => {
    await render(
      <Modal title="Detalles" isVisible={false}>
        <Text>Contenido</Text>
      </Modal>,
    );
    expect(screen.queryByText('Contenido')).toBeNull();
  });

  // The mock `onClose` changes no state and `isVisible` stays true, so the content must still be
  // there after the press.
  test.each(['modal-close', 'modal-overlay'])(
    'a dismissible modal reports %s presses and stays open until the caller hides it',
    async (target) => {
      const onClose = jest.fn();
      await render(
        <Modal title="Detalles" isVisible onClose={onClose}>
          <Text>Contenido</Text>
        </Modal>,
      );
      await fireEvent.press(screen.getByTestId(target));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Contenido')).toBeOnTheScreen();
    },
  );

  test('a non-dismissible modal has no close icon and ignores the overlay, but the back action still closes', async () => {
    const onClose = jest.fn();
    await render(
      <Modal title="Detalles" isVisible isDismissible={false} onClose={onClose}>
        <Text>Contenido</Text>
      </Modal>,
    );
    expect(screen.queryByTestId('modal-close')).toBeNull();
    await fireEvent.press(screen.getByTestId('modal-overlay'));
    expect(onClose).not.toHaveBeenCalled();
    // `requestClose` is the event React Native's modal raises for the system back action, so it is
    // fired on the window and not on a button.
    await fireEvent(screen.getByTestId('modal'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a press inside the panel does not close it', async () => {
    const onClose = jest.fn();
    await render(
      <Modal title="Detalles" isVisible onClose={onClose}>
        <Text>Contenido</Text>
      </Modal>,
    );
    // `fireEvent.press` climbs from the text to the nearest press handler above it. The test would
    // fail if the panel sat inside the pressable overlay.
    await fireEvent.press(screen.getByText('Contenido'));
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('SelectModal', () => {
  const months = [
    { name: 'Enero', value: 1 },
    { name: 'Febrero', value: 2 },
  ];
  const accessors = { name: 'name', value: 'value' };

  // The list starts closed, so the helper also presses the trigger and returns with the rows
  // showing. The default `onChange` is evaluated on each call, which gives every test a fresh
  // mock.
  async function openWith(value: (typeof months)[number] | undefined, onChange = jest.fn()) {
    const view = await render(
      <SelectModal
        title="Mes"
        options={months}
        dataAccessors={accessors}
        value={value}
        placeholder="Mes"
        onChange={onChange}
      >
        <Text>Elegir mes</Text>
      </SelectModal>,
    );
    await fireEvent.press(screen.getByText('Elegir mes'));
    return { ...view, onChange };
  }

  const isChosen = (text: string) =>
    screen.getByRole('button', { name: text }).props.accessibilityState?.selected;

  test('lists the placeholder row first, then the options in their order', async () => {
    await openWith(undefined);
    // The pattern is anchored at both ends, so the trigger text "Elegir mes" is not counted as a
    // row. Matches come in tree order, which is what makes the order check valid.
    const texts = screen.getAllByText(/^(Mes|Enero|Febrero)$/).map((node) => node.props.children);
    expect(texts).toEqual(['Mes', 'Enero', 'Febrero']);
  });

  test('marks as chosen only the very record passed as value', async () => {
    await openWith(months[1]);
    expect(isChosen('Febrero')).toBe(true);
    expect(isChosen('Enero')).toBe(false);
  });

  test('an equal copy of an option is not chosen', async () => {
    // The spread makes a new object with the same fields. Rows are compared with `===` on the
    // record, so even a matching `value: 2` does not mark Febrero.
    await openWith({ ...months[1] });
    expect(isChosen('Febrero')).toBe(false);
  });

  test('choosing a row closes the list and hands back that record', async () => {
    const { onChange } = await openWith(undefined);
    await fireEvent.press(screen.getByText('Febrero'));
    expect(onChange).toHaveBeenCalledWith(months[1]);
    // `toHaveBeenCalledWith` accepts any deeply equal object; only `toBe` proves that the caller
    // gets its own record back.
    expect(onChange.mock.calls[0][0]).toBe(months[1]);
    expect(screen.queryByText('Enero')).toBeNull();
  });

  // With Enero chosen, picking the placeholder is how a user clears the choice: the caller
  // receives `name: 'Mes'` and an undefined `value`.
  test('the placeholder row hands back a record with its text and an empty value', async () => {
    const { onChange } = await openWith(months[0]);
    await fireEvent.press(screen.getByText('Mes'));
    expect(onChange).toHaveBeenCalledTimes(1);
    const row = onChange.mock.calls[0][0];
    expect(row.name).toBe('Mes');
    expect(row.value).toBeUndefined();
  });

  test('a press inside the panel but not on a row does nothing', async () => {
    const { onChange } = await openWith(undefined);
    // The press starts on the panel itself, so it would reach a handler on any ancestor, though on
    // none of the rows.
    await fireEvent.press(screen.getByTestId('option-list-panel'));
    expect(screen.getByText('Enero')).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
  });

  test.each(['overlay', 'back action'])('the %s closes the list without a change', async (way) => {
    const { onChange } = await openWith(undefined);
    if (way === 'overlay') {
      await fireEvent.press(screen.getByTestId('option-list-overlay'));
    } else {
      await fireEvent(screen.getByTestId('option-list'), 'requestClose');
    }
    expect(screen.queryByText('Enero')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('every overlay is a dialog named by its title', () => {
  const months = [{ name: 'Enero', value: 1 }];
  test.each([
    [
      'modal',
      <Modal key="modal" title="Elige" isVisible>
        <Text>Enero</Text>
      </Modal>,
    ],
    [
      'option list',
      <SelectModal key="list" title="Elige" options={months} dataAccessors={ACCESSORS}>
        <Text>Abrir</Text>
      </SelectModal>,
    ],
    [
      'sheet',
      <BottomSheet key="sheet" title="Elige" isVisible>
        <Text>Enero</Text>
      </BottomSheet>,
    ],
  ])('the %s window carries the title and holds the content', async (kind, overlay) => {
    await render(overlay);
    // The other two windows are already open through `isVisible`.
    if (kind === 'option list') await fireEvent.press(screen.getByText('Abrir'));
    expect(within(screen.getByLabelText('Elige')).getByText('Enero')).toBeOnTheScreen();
  });

  test('a sheet drawn in place is a modal dialog named by its title', async () => {
    await render(
      <BottomSheet title="Términos y condiciones" isVisible presentation="in-place">
        <Text>Aceptar</Text>
      </BottomSheet>,
    );
    const dialog = screen.getByLabelText('Términos y condiciones');
    // The role and the modal flag are checked as props on the very element that carries the label,
    // so name and role cannot drift onto different views.
    expect(dialog).toHaveProp('role', 'dialog');
    expect(dialog).toHaveProp('aria-modal', true);
    expect(within(dialog).getByText('Aceptar')).toBeOnTheScreen();
  });
});

describe('Spinner', () => {
  test('fills the space it is given and takes the caller style', async () => {
    await render(<Spinner containerStyles={{ backgroundColor: 'red' }} />);
    expect(screen.getByTestId('spinner')).toHaveStyle({ flex: 1, backgroundColor: 'red' });
  });
});

describe('BottomSheet in place', () => {
  // Fake timers let the rise be stepped by hand; real ones are restored so that later tests are
  // not left with a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const sheet = (visible: boolean) => (
    <BottomSheet title="Términos" isVisible={visible} presentation="in-place" dimmed testID="sheet">
      <Text>Términos</Text>
    </BottomSheet>
  );
  // The panel is found as the direct parent of the text, so an extra wrapper around the content
  // would break these tests. It is a function so that each check queries the current tree.
  const panel = () => screen.getByText('Términos').parent!;

  test('rises from below its own height to its place over a dimmed screen', async () => {
    await render(sheet(true));
    expect(screen.getByTestId('sheet')).toHaveStyle({
      position: 'absolute',
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
    // Nothing is laid out under Jest, so the test supplies the height. With 200 the panel starts
    // 200 below its place and ends at 0.
    await fireEvent(panel(), 'layout', { nativeEvent: { layout: { height: 200 } } });
    expect(panel()).toHaveStyle({ transform: [{ translateY: 200 }] });
    // The extra 50 ms carry the clock past the last animation step, and `act` lets React apply the
    // updates before the next check.
    await act(async () => jest.advanceTimersByTime(SHEET_RISE_MS + 50));
    expect(panel()).toHaveStyle({ transform: [{ translateY: 0 }] });
  });

  test('draws nothing while hidden', async () => {
    await render(sheet(false));
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(screen.queryByText('Términos')).toBeNull();
  });
});
