/*
 * Renders the display components and checks the texts, styles and callbacks that come out, while
 * the pure helpers `orderPictures`, `pageAtOffset` and `starFills` are called directly with tables
 * of values. Many nodes are found by `testID`, so renaming an id in a component breaks its cases
 * here. No case wraps a component in a theme provider, yet colours are compared with `appPalette`,
 * so the theme hook has to yield that palette by itself. The star and picture cases share the
 * small readers at the top, which work on whatever is on screen when called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appPalette } from '../theme/appPalette';
import { AvatarPicture } from './AvatarPicture';
import { Badge } from './Badge';
import { DotsSectionIndicator } from './DotsSectionIndicator';
import { MainScreenLogo } from './MainScreenLogo';
import { orderPictures, pageAtOffset } from './orderPictures';
import { PictureSlider } from './PictureSlider';
import { Rating } from './Rating';
import { RatingPreview } from './RatingPreview';
import { SearchBar } from './SearchBar';
import { starFills } from './StarRow';
import { UserFeedback } from './UserFeedback';

/**
 * Reads the address from an image's `source`, whether that is one object or an array of them;
 * flattening covers both, and the first entry counts.
 */
const sourceUri = (node: { props: { source?: unknown } }) =>
  ([node.props.source].flat(Infinity)[0] as { uri?: string } | undefined)?.uri;

/**
 * Widths of the filled parts of the stars on screen, in drawing order; two star rows give ten
 * numbers.
 */
const fillWidths = () =>
  screen.getAllByTestId('star-fill').map((node) => {
    // Nested style arrays are flattened and merged from left to right, so a later entry wins as it
    // does in React Native; a false or null entry adds nothing.
    const style = [node.props.style]
      .flat(Infinity)
      .reduce((all, part) => ({ ...all, ...part }), {});
    return style.width;
  });

describe('MainScreenLogo', () => {
  // The word mark is 3.3 times as wide as it is high: 40 gives 132 and 45 gives 148.5. An
  // undefined size takes the default of 40.
  test.each([
    [false, undefined, 'logo-word-mark', 132, 40],
    [false, 45, 'logo-word-mark', 148.5, 45],
    [true, 40, 'logo-iso-mark', 40, 40],
  ])('iso %p at size %p draws %s at %p by %p', async (useIsoLogo, size, testID, width, height) => {
    await render(<MainScreenLogo useIsoLogo={useIsoLogo} size={size} />);
    expect(screen.getByTestId(testID)).toHaveStyle({ width, height });
  });

  // `as const` keeps the alignment words as literal types, as the style's `justifyContent`
  // expects, instead of plain strings.
  test.each([
    [true, 'center'],
    [false, 'flex-start'],
  ] as const)('center %p places the logo at %s', async (center, justifyContent) => {
    await render(<MainScreenLogo center={center} />);
    expect(screen.getByTestId('main-screen-logo')).toHaveStyle({ justifyContent });
  });
});

describe('Badge', () => {
  test.each([
    [true, 'badge-icon-close', 'badge-icon-add'],
    [false, 'badge-icon-add', 'badge-icon-close'],
  ])('active %p with an icon shows %s', async (isActive, shown, hidden) => {
    await render(<Badge title="Uñas" isActive={isActive} shouldRenderIcon />);
    expect(screen.getByTestId(shown, { includeHiddenElements: true })).toBeOnTheScreen();
    // Hidden elements are searched too; otherwise null could mean that the icon is merely hidden
    // from accessibility, not that it is absent.
    expect(screen.queryByTestId(hidden, { includeHiddenElements: true })).toBeNull();
  });

  test.each([true, false])('active %p without shouldRenderIcon shows no icon', async (isActive) => {
    await render(<Badge title="Uñas" isActive={isActive} />);
    expect(screen.queryByTestId('badge-icon-close', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('badge-icon-add', { includeHiddenElements: true })).toBeNull();
  });

  test('active look fills with tertiary over the caller style, and a press is reported', async () => {
    const onPress = jest.fn();
    await render(
      <Badge
        title="Uñas"
        isActive
        onPress={onPress}
        containerStyle={{ backgroundColor: 'red', margin: 3 }}
      />,
    );
    // The caller's red must lose while its margin stays, so the active fill has to be applied
    // after `containerStyle`.
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: appPalette.tertiary,
      margin: 3,
    });
    expect(screen.getByText('Uñas')).toHaveStyle({ color: appPalette.secondary });
    // The press is fired on the text and climbs to the nearest ancestor with a handler.
    await fireEvent.press(screen.getByText('Uñas'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('DotsSectionIndicator', () => {
  // Three dots have indexes 0 to 2; 3 and -1 lie just past each end and leave every dot plain.
  test.each([
    [3, 1, 1],
    [3, 3, 0],
    [3, -1, 0],
    [0, 0, 0],
  ])('%p dots with activeIndex %p have %p current', async (numberOfItems, activeIndex, active) => {
    await render(<DotsSectionIndicator numberOfItems={numberOfItems} activeIndex={activeIndex} />);
    expect(screen.queryAllByTestId('dot-active')).toHaveLength(active);
    // The current dot carries another id, so `dot` matches the plain ones alone: 3 with one
    // current leaves 2.
    expect(screen.queryAllByTestId('dot')).toHaveLength(numberOfItems - active);
  });

  test.each([
    [undefined, appPalette.tertiary],
    ['#123456', '#123456'],
  ])('the current dot is filled with %p → %p', async (activeDotColor, color) => {
    await render(
      <DotsSectionIndicator
        numberOfItems={2}
        activeIndex={0}
        activeDotColor={activeDotColor}
        size={8}
      />,
    );
    expect(screen.getByTestId('dot-active')).toHaveStyle({ backgroundColor: color, width: 8 });
    expect(screen.getByTestId('dot')).toHaveStyle({ backgroundColor: appPalette.white });
  });
});

describe('PictureSlider', () => {
  // The main picture moves to the front and the rest keep their order. One that is not in the
  // list, like Z, is ignored and not added.
  test.each([
    [['A', 'B', 'C'], 'C', ['C', 'A', 'B']],
    [['A', 'B', 'C'], 'B', ['B', 'A', 'C']],
    [['A', 'B', 'C'], 'A', ['A', 'B', 'C']],
    [['A'], 'B', ['A']],
    [[], 'B', []],
    [['A', 'B'], 'Z', ['A', 'B']],
  ])('orders %p with main %p as %p', (uris, main, expected) => {
    expect(orderPictures(uris, main)).toEqual(expected);
  });

  // The nearest page counts, so the change comes at half a page: 190 / 400 = 0.475 is still page
  // 0, while 210 / 400 = 0.525 is page 1.
  test.each([
    [0, 0],
    [190, 0],
    [210, 1],
    [800, 2],
  ])('offset %p over 400-wide pages is page %p', (offset, page) => {
    expect(pageAtOffset(offset, 400)).toBe(page);
  });

  // `queryAll` gives an empty array for a slider without pictures, where `getAll` would throw.
  const shownUris = () => screen.queryAllByTestId('slider-picture').map(sourceUri);

  test('shows the main picture first with a counter and one dot per picture', async () => {
    await render(
      <PictureSlider
        description="Barbería Sol"
        pictureUris={['A', 'B', 'C']}
        mainPictureUri="C"
        width={300}
      />,
    );
    expect(shownUris()).toEqual(['C', 'A', 'B']);
    // Each picture says what it shows and which of the set it is.
    expect(screen.getAllByTestId('slider-picture').map((p) => p.props.accessibilityLabel)).toEqual([
      'Barbería Sol, foto 1 de 3',
      'Barbería Sol, foto 2 de 3',
      'Barbería Sol, foto 3 de 3',
    ]);
    // Pages count from 0 in the state and from 1 on the counter.
    expect(screen.getByText('1/3')).toBeOnTheScreen();
    // The anchors let in `dot` and `dot-active` but keep out `dots-indicator`, the id of the row
    // itself.
    expect(screen.getAllByTestId(/^dot(-active)?$/)).toHaveLength(3);
  });

  test('scrolling moves the counter to the nearest page', async () => {
    await render(
      <PictureSlider
        description="Barbería Sol"
        pictureUris={['A', 'B', 'C']}
        mainPictureUri="A"
        width={300}
      />,
    );
    // The list has no id of its own, so it is reached as the slider's first child. 320 / 300 is
    // about 1.07, nearest to page 1, which the counter shows as 2.
    await fireEvent.scroll(screen.getByTestId('picture-slider').children[0] as never, {
      nativeEvent: { contentOffset: { x: 320, y: 0 } },
    });
    expect(screen.getByText('2/3')).toBeOnTheScreen();
  });

  test('every page takes the height the slider is laid out with', async () => {
    await render(<PictureSlider description="Barbería Sol" pictureUris={['A', 'B']} width={300} />);
    // The test renderer measures nothing, so the layout event is sent by hand; until it arrives a
    // page has only its percentage height.
    await fireEvent(screen.getByTestId('picture-slider'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 220 } },
    });
    const pages = screen.getAllByTestId('slider-page');
    expect(pages).toHaveLength(2);
    for (const page of pages) expect(page).toHaveStyle({ width: 300, height: 220 });
  });

  test('lifting the finger after a drag is reported', async () => {
    const onDragEnd = jest.fn();
    await render(
      <PictureSlider
        description="Barbería Sol"
        pictureUris={['A', 'B']}
        width={300}
        onDragEnd={onDragEnd}
      />,
    );
    const event = { nativeEvent: { contentOffset: { x: 300, y: 0 } } };
    // No momentum event follows, so the one call must come from the lift itself.
    await fireEvent(
      screen.getByTestId('picture-slider').children[0] as never,
      'scrollEndDrag',
      event,
    );
    expect(onDragEnd).toHaveBeenCalledTimes(1);
  });

  // The marks need two pictures. In the first row a main picture from outside the list must not be
  // added, which would bring the count to two.
  test.each([
    [['A'], 'B', ['A']],
    [[], undefined, []],
  ])('%p shows no counter and no dots', async (uris, main, expected) => {
    await render(
      <PictureSlider
        description="Barbería Sol"
        pictureUris={uris}
        mainPictureUri={main}
        width={300}
      />,
    );
    expect(shownUris()).toEqual(expected);
    // A single picture is described without a position. With the empty list this loop does not
    // run.
    for (const picture of screen.queryAllByTestId('slider-picture')) {
      expect(picture).toHaveProp('accessibilityLabel', 'Barbería Sol');
    }
    // Matches the counter's form, a slash followed by a digit as in `1/3`.
    expect(screen.queryByText(/\/\d/)).toBeNull();
    expect(screen.queryAllByTestId(/^dot(-active)?$/)).toHaveLength(0);
  });
});

describe('stars', () => {
  // Each star takes the rating minus its index, held between 0 and 1: at 4.5 the last gets 4.5 - 4
  // = 0.5, and at 7 it gets 3, cut to 1.
  test.each([
    [3, [1, 1, 1, 0, 0]],
    [4.5, [1, 1, 1, 1, 0.5]],
    [undefined, [0, 0, 0, 0, 0]],
    [7, [1, 1, 1, 1, 1]],
  ])('rating %p fills %p', (rating, fills) => {
    expect(starFills(rating)).toEqual(fills);
  });
});

describe('RatingPreview', () => {
  // 4.25 is rounded up to one decimal, 4.3. With a rating of 0 the count of 12 is not shown.
  test.each([
    [4.25, 12, '4.3 (12)'],
    [0, 12, 'No hay reseñas'],
    [undefined, undefined, 'No hay reseñas'],
  ])('rating %p with %p reviews shows %p', async (rating, totalRatings, text) => {
    await render(<RatingPreview rating={rating} totalRatings={totalRatings} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('a press hands back the business id', async () => {
    const onRatingClick = jest.fn();
    await render(<RatingPreview rating={4} entityId={31} onRatingClick={onRatingClick} />);
    await fireEvent.press(screen.getByRole('button'));
    // The handler must get the id, not the press event.
    expect(onRatingClick).toHaveBeenCalledWith(31);
  });
});

describe('Rating', () => {
  test('rating 3 with 7 reviews fills three stars and invites to see them', async () => {
    const onRatingClick = jest.fn();
    await render(<Rating rating={3} totalRatings={7} onRatingClick={onRatingClick} />);
    // `Rating` draws stars 20 wide, so 20 is a full star.
    expect(fillWidths()).toEqual([20, 20, 20, 0, 0]);
    await fireEvent.press(screen.getByText('(7) Ver reseñas'));
    expect(onRatingClick).toHaveBeenCalledTimes(1);
  });

  test('no rating leaves every star unfilled and says there are no reviews', async () => {
    // The count is given on purpose: without a rating, 7 reviews still read as none.
    await render(<Rating totalRatings={7} />);
    expect(fillWidths()).toEqual([0, 0, 0, 0, 0]);
    expect(screen.getByText('No hay reseñas')).toBeOnTheScreen();
  });
});

describe('AvatarPicture', () => {
  test('without a picture shows a primary circle with the first letter as written', async () => {
    await render(<AvatarPicture name="ana" size={50} />);
    // The letter is 0.6 of the size, 50 × 0.6 = 30, and is not capitalised.
    expect(screen.getByText('a')).toHaveStyle({ fontSize: 30 });
    expect(screen.getByTestId('avatar')).toHaveStyle({
      backgroundColor: appPalette.primary,
      width: 50,
      borderRadius: 25,
    });
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
  });

  test('without a size the letter is measured against 70', async () => {
    await render(<AvatarPicture name="Beto" />);
    // 70 × 0.6 = 42.
    expect(screen.getByText('B')).toHaveStyle({ fontSize: 42 });
  });

  test('loads the picture from the avatar container', async () => {
    await render(<AvatarPicture name="ana" profilePictureName="ana.png" size={50} />);
    // The pattern leaves the storage account's name open and fixes the container and the file
    // name.
    expect(sourceUri(screen.getByTestId('avatar-picture'))).toMatch(
      /^https:\/\/[^/]+\.blob\.core\.windows\.net\/avatar-pictures\/ana\.png$/,
    );
  });

  test('an empty name shows no character', async () => {
    await render(<AvatarPicture name="" size={50} />);
    // No children at all, so not even an empty text is drawn.
    expect(screen.getByTestId('avatar').children).toHaveLength(0);
  });
});

describe('UserFeedback', () => {
  // 02:30 UTC on 6 March is still 21:30 on 5 March in Colombia, five hours behind, so a date
  // formatted in UTC would show the wrong day.
  const review = {
    name: 'Valentina',
    profilePicture: '',
    createdAt: '2024-03-06T02:30:00.000Z',
    serviceTypeName: 'Manicure',
    comment: 'Muy buena atención',
  };

  // The mean of both scores with at most one decimal: 3 and 3.5 give 3.25, shown as 3.3, and two
  // fours show 4 without a decimal.
  test.each([
    [4, 5, '4.5'],
    [2, 5, '3.5'],
    [4, 4, '4'],
    [3, 3.5, '3.3'],
  ])('scores %p and %p show %p', async (quality, service, score) => {
    await render(
      <UserFeedback {...review} qualityRating={quality} customerServiceRating={service} />,
    );
    expect(screen.getByText(score)).toBeOnTheScreen();
  });

  test('shows who, the Colombian day, each score by its label, the service and the comment', async () => {
    // The ratings differ so that swapped star rows would show up in the widths below.
    await render(<UserFeedback {...review} qualityRating={2} customerServiceRating={5} />);
    expect(screen.getByText('Valentina')).toBeOnTheScreen();
    // Day first: 5 March.
    expect(screen.getByText('05/03/2024')).toBeOnTheScreen();
    expect(screen.getByText('Atención y trato')).toBeOnTheScreen();
    expect(screen.getByText('Calidad del servicio')).toBeOnTheScreen();
    // Customer service first, quality second.
    expect(fillWidths()).toEqual([15, 15, 15, 15, 15, 15, 15, 0, 0, 0]);
    expect(screen.getByText('Servicio adquirido: Manicure')).toBeOnTheScreen();
    expect(screen.getByText('Muy buena atención')).toBeOnTheScreen();
  });
});

describe('SearchBar', () => {
  test('an empty value without loading shows no right icon', async () => {
    await render(<SearchBar value="" onChangeText={jest.fn()} placeholder="Buscar" />);
    // The clear control is the bar's only button, so the role alone identifies it.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('search-loading')).toBeNull();
  });

  test('the clear icon hands back an empty text', async () => {
    const onChangeText = jest.fn();
    await render(<SearchBar value="uñas" onChangeText={onChangeText} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  test('while loading the busy indicator stands in place of the clear icon', async () => {
    // The text is not empty, so only `isLoading` can keep the clear button away.
    await render(<SearchBar value="uñas" isLoading onChangeText={jest.fn()} />);
    expect(screen.getByTestId('search-loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('typing reports the new text', async () => {
    const onChangeText = jest.fn();
    await render(<SearchBar value="" onChangeText={onChangeText} placeholder="Buscar" />);
    // Finding the field by its placeholder also shows that extra props reach the platform input.
    await fireEvent.changeText(screen.getByPlaceholderText('Buscar'), 'pelo');
    expect(onChangeText).toHaveBeenCalledWith('pelo');
  });
});
