/*
 * Renders ScreenHeader and Header and checks them through test IDs, flattened styles and the
 * callbacks they fire. The Header tests go from the plain bar to the profile row and then to the
 * search layer, where a setup helper captures the imperative handle and the back-key handler.
 * Permission and position come from fakes, because focusing the search field asks for the
 * location.
 */
import { createRef } from 'react';
import {
  Alert,
  Animated,
  BackHandler,
  Keyboard,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../theme/colors';
import { mvs, s, SCREEN_WIDTH } from '../theme/scale';
import { headingXsmall } from '../theme/typography';
import { Navigation } from '../utils';
import { geolocationFake, makeFix } from '../test/__mocks__/@react-native-community/geolocation';
import { permissionsFake } from '../test/__mocks__/react-native-permissions';
import { restoredAfterEach } from '../test/spies';
import { FINE_LOCATION_PERMISSION } from '../platform/permissions';
import { HEADER_WIDTH } from './header/headerLook';
import { Header, type HeaderHandle } from './Header';
import { ArrowLeft, CloseIcon } from './icons';
import { ScreenHeader } from './ScreenHeader';

const spy = restoredAfterEach();
// A position is ready before every test, since one that focuses the search field starts a location
// request even when it is about something else, such as the back key.
beforeEach(() => geolocationFake.setFreshFix(makeFix(12.9, 77.6)));

/**
 * Merges nested style arrays into one object in which later entries win, so a test checks the
 * value that takes effect and not its place in the list.
 */
const flat = (style: unknown) =>
  StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>) as ViewStyle & TextStyle;

describe('ScreenHeader', () => {
  test('one line cut at the end, aligned left by default; back goes back', () => {
    const navigation = { goBack: jest.fn() };
    render(<ScreenHeader navigation={navigation} title="A long restaurant name" />);
    const title = screen.getByText('A long restaurant name');
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(flat(title.props.style)).toMatchObject({
      textAlign: 'left',
      fontSize: headingXsmall.fontSize,
    });
    fireEvent.press(screen.getByTestId('screen-header-back'));
    // The count below must still be one after both events, so a long press may not go back a
    // second time.
    fireEvent(screen.getByTestId('screen-header-back'), 'longPress');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(ArrowLeft).props.stroke).toBe('#293142');
  });

  // An empty sub-text must act like an absent one. The first column only names the case.
  test.each([
    ['no sub-text', undefined, false],
    ['an empty sub-text', '', false],
    ['a sub-text', 'Bengaluru', true],
  ])('%s, titleAlign center', (_l, subText, shown) => {
    render(
      <ScreenHeader
        navigation={{ goBack: jest.fn() }}
        title="T"
        titleAlign="center"
        subText={subText}
      />,
    );
    expect(flat(screen.getByText('T').props.style).textAlign).toBe('center');
    // Counting children catches an empty text element left under the title, which a search by text
    // would miss.
    expect(screen.getByTestId('screen-header-title').children).toHaveLength(shown ? 2 : 1);
    if (shown) expect(flat(screen.getByText('Bengaluru').props.style).textAlign).toBe('center');
  });

  test('the title keeps a tenth of the screen clear on each side', () => {
    render(<ScreenHeader navigation={{ goBack: jest.fn() }} title="T" headerColor="#eee" />);
    // On a screen 400 units wide this is 40 on each side.
    expect(flat(screen.getByTestId('screen-header-title').props.style)).toMatchObject({
      marginHorizontal: SCREEN_WIDTH / 10,
    });
  });
});

describe('Header bar', () => {
  // The last column is the expected left edge for the flag before it.
  test.each([
    ['with the back button', false, mvs(42)],
    ['without it', true, s(12)],
  ])(
    'title %s starts at the right place, two lines cut at the head',
    (_l, hideBackButton, left) => {
      render(<Header title="Title" hideBackButton={hideBackButton} />);
      expect(flat(screen.getByTestId('header-title-wrapper').props.style)).toMatchObject({ left });
      const title = screen.getByText('Title');
      expect(title.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'head' });
      expect(flat(title.props.style)).toMatchObject({
        color: colors.BLACK,
        fontSize: mvs(16.5),
        textAlign: 'left',
      });
      // The query gives null for a missing button, so "is null" must equal the flag: true when
      // hidden, false when shown.
      expect(screen.queryByTestId('header-back') === null).toBe(hideBackButton);
    },
  );

  test('height, colour, border and shadow; the caller style wins', () => {
    render(<Header title="T" />);
    // The bar's height is HEADER_WIDTH plus the top inset, so this match relies on an inset of 0
    // in the tests.
    expect(flat(screen.getByTestId('header').props.style)).toMatchObject({
      height: HEADER_WIDTH,
      backgroundColor: 'rgba(96, 108, 233, 1)',
      borderBottomWidth: 1,
      borderBottomColor: colors.OVERLAY_DARK_10,
      shadowOpacity: 0.16,
      elevation: 3,
    });
    screen.unmount();
    render(<Header title="T" hideShadow style={{ backgroundColor: colors.WHITE }} />);
    const style = flat(screen.getByTestId('header').props.style);
    expect(style.backgroundColor).toBe(colors.WHITE);
    // With hideShadow the shadow style is left out of the list altogether, so the flattened style
    // has no such key, rather than a 0.
    expect(style.shadowOpacity).toBeUndefined();
  });

  test('back button calls onPressBack; showCloseButton swaps the arrow for the cross', () => {
    const onPressBack = jest.fn();
    render(<Header title="T" onPressBack={onPressBack} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    // This is twice the 8 units that the bar's picture buttons get.
    expect(screen.getByTestId('header-back').props.hitSlop).toEqual({
      top: 16,
      right: 16,
      bottom: 16,
      left: 16,
    });
    screen.unmount();
    render(<Header title="T" showCloseButton />);
    // The query form returns null instead of throwing, which lets the next line check that the
    // arrow is gone.
    expect(screen.UNSAFE_queryByType(CloseIcon)).not.toBeNull();
    expect(screen.UNSAFE_queryByType(ArrowLeft)).toBeNull();
  });

  // The columns are the flags, then whether search and bell are expected. The last case shows that
  // one flag removes both buttons without their own flags being set.
  test.each([
    [{}, true, true],
    [{ hideSearchButton: true }, false, true],
    [{ hideNotificationButton: true }, true, false],
    [{ hideDefaultButtons: true }, false, false],
  ])('default buttons with %j: search %s, bell %s', (flags, search, bell) => {
    render(<Header title="T" {...flags} />);
    expect(screen.queryByTestId('header-search') !== null).toBe(search);
    expect(screen.queryByTestId('header-notifications') !== null).toBe(bell);
  });

  test('the bell opens "Notifications"', () => {
    // The mock keeps the press from reaching a real navigator; only the route name matters here.
    const navigate = spy(jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined));
    render(<Header title="T" />);
    fireEvent.press(screen.getByTestId('header-notifications'));
    expect(navigate).toHaveBeenCalledWith('Notifications');
  });

  test('left and right buttons sit around the default ones; showLogo replaces the title', () => {
    render(
      <Header
        title="T"
        showLogo
        leftButtons={[<Text key="l">L</Text>]}
        rightButtons={[<Text key="r">R</Text>]}
      />,
    );
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    // A title was passed as well, so its absence shows that the logo takes precedence.
    expect(screen.queryByText('T')).toBeNull();
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
  });
});

describe('Header profile row', () => {
  test('keeps the back button even when hidden; avatar and texts call onPressProfile', () => {
    const onPressProfile = jest.fn();
    render(
      <Header
        showProfileUI
        hideBackButton
        profileTitle="Asha"
        profileSubtitle="Bengaluru"
        onPressProfile={onPressProfile}
      />,
    );
    // The grey belongs to the outer bar; the profile row inside it has its own white background.
    expect(flat(screen.getByTestId('header').props.style).backgroundColor).toBe('#F4F4F4');
    // hideBackButton was set above, yet the profile row must keep its back button.
    expect(screen.getByTestId('header-back')).toBeTruthy();
    // The event starts at the text and climbs to the touchable around it, so this counts as a
    // press on the texts. Together with the avatar that makes the two calls expected below.
    fireEvent.press(screen.getByText('Asha'));
    fireEvent.press(screen.getByTestId('header-profile-avatar'));
    expect(onPressProfile).toHaveBeenCalledTimes(2);
    expect(flat(screen.getByText('Bengaluru').props.style)).toMatchObject({
      color: colors.GRAY,
      fontSize: mvs(11),
    });
  });

  test('without onPressProfile the avatar and texts take no press', () => {
    render(<Header showProfileUI profileTitle="Asha" />);
    expect(screen.getByTestId('header-profile-texts')).toBeDisabled();
    expect(screen.getByTestId('header-profile-avatar')).toBeDisabled();
  });
});

describe('Header search layer', () => {
  // Renders a Header with a ref and replaces the back-key registration, keeping the handler so
  // that a test can play the key itself. The mock must be in place before render, because the
  // listener is added in an effect on mount. pressBack returns the handler's answer: true means
  // the key was used up, false leaves it to the platform.
  function setup(props: Partial<React.ComponentProps<typeof Header>> = {}) {
    const ref = createRef<HeaderHandle>();
    // Until a handler is registered, a press counts as not handled.
    let backHandler: () => boolean | null | undefined = () => false;
    const remove = jest.fn();
    spy(
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        backHandler = handler;
        return { remove };
      }),
    );
    const view = render(<Header ref={ref} title="T" {...props} />);
    // A function, not a value, so that the ref is read at the time of the call; it throws a plain
    // error if the header is not mounted.
    const handle = () => {
      if (!ref.current) throw new Error('no handle');
      return ref.current;
    };
    return { handle, pressBack: () => backHandler(), remove, view };
  }

  test('hidden at rest: takes no touches', () => {
    setup();
    // The layer is in the tree even at rest, so it can be found here; only pointerEvents keeps it
    // from covering the bar's buttons.
    expect(screen.getByTestId('header-search-layer').props.pointerEvents).toBe('none');
  });

  test('show springs it in natively; hide dismisses the keyboard, springs out, tells the caller', () => {
    // No mock implementation is given, so both spies record the calls while the real functions
    // still run.
    const springs = spy(jest.spyOn(Animated, 'spring'));
    const dismiss = spy(jest.spyOn(Keyboard, 'dismiss'));
    const onHideSearchBar = jest.fn();
    const { handle } = setup({ onHideSearchBar });
    // act applies the state change before the next lines read pointerEvents.
    act(() => handle().showSearchBar());
    // The first index is the order of the springs, 0 for show and 1 for hide; the second picks the
    // config, which follows the animated value.
    expect(springs.mock.calls[0][1]).toEqual({ toValue: 1, useNativeDriver: true });
    expect(screen.getByTestId('header-search-layer').props.pointerEvents).toBe('auto');
    act(() => handle().hideSearchBar());
    expect(springs.mock.calls[1][1]).toEqual({ toValue: 0, useNativeDriver: true });
    expect(dismiss).toHaveBeenCalled();
    expect(onHideSearchBar).toHaveBeenCalledTimes(1);
  });

  test('the search button opens the layer; its back button closes it', () => {
    const onHideSearchBar = jest.fn();
    setup({ onHideSearchBar });
    // Opens the layer by touch instead of through the ref, with the same result expected.
    fireEvent.press(screen.getByTestId('header-search'));
    expect(screen.getByTestId('header-search-layer').props.pointerEvents).toBe('auto');
    fireEvent.press(screen.getByTestId('header-search-back'));
    expect(onHideSearchBar).toHaveBeenCalledTimes(1);
  });

  test('typing, submitting and clearing reach the caller; clear shows only with a query', () => {
    const onChangeSearchQuery = jest.fn();
    const onPressSearch = jest.fn();
    const { view } = setup({ onChangeSearchQuery, onPressSearch });
    fireEvent.press(screen.getByTestId('header-search'));
    const input = screen.getByTestId('header-search-input');
    expect(input.props).toMatchObject({
      placeholder: 'Type restaurants near me',
      placeholderTextColor: colors.OVERLAY_LIGHT_60,
      returnKeyType: 'search',
      // The system font size must not grow the typed text.
      allowFontScaling: false,
    });
    // No searchQuery was passed, so the header must treat the query as empty.
    expect(screen.queryByTestId('header-search-clear')).toBeNull();
    fireEvent.changeText(input, 'biryani');
    expect(onChangeSearchQuery).toHaveBeenLastCalledWith('biryani');
    fireEvent(input, 'submitEditing');
    // The searchQuery prop has not changed yet; the text comes from the last one typed, which the
    // layer's state keeps for submitting.
    expect(onPressSearch).toHaveBeenCalledWith('biryani');
    // The field shows the caller's query, so typing alone does not bring up the clear button. The
    // new prop plays the caller storing the text.
    view.rerender(
      <Header
        title="T"
        searchQuery="biryani"
        onChangeSearchQuery={onChangeSearchQuery}
        onPressSearch={onPressSearch}
      />,
    );
    fireEvent.press(screen.getByTestId('header-search-clear'));
    // The last call counts here, because typing has already reported once.
    expect(onChangeSearchQuery).toHaveBeenLastCalledWith('');
  });

  test('the back key closes the layer only while the field has focus', async () => {
    const onHideSearchBar = jest.fn();
    const { pressBack, remove, view } = setup({ onHideSearchBar });
    // Not focused yet, so the handler must decline and leave the key to the screen.
    expect(pressBack()).toBe(false);
    // Focus also starts the location request; the async act lets its promises settle before the
    // test goes on.
    await act(async () => fireEvent(screen.getByTestId('header-search-input'), 'focus'));
    expect(pressBack()).toBe(true);
    // Exactly one call also shows that the first press, before the focus, closed nothing.
    expect(onHideSearchBar).toHaveBeenCalledTimes(1);
    // The handler reads a flag that only the field's focus and blur events change, so the blur is
    // fired by hand.
    fireEvent(screen.getByTestId('header-search-input'), 'blur');
    expect(pressBack()).toBe(false);
    view.unmount();
    // One removal over the header's whole life means the listener was not dropped and added again
    // on the renders in between.
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test('focusing the field asks for the location and hands it over', async () => {
    const setGetLocation = jest.fn();
    // A refusal gives "0"/"0", which cannot be mistaken for the 12.9 and 77.6 prepared before each
    // test.
    permissionsFake.setResult(FINE_LOCATION_PERMISSION, 'denied');
    // The refusal shows an alert, which is silenced here.
    spy(jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
    setup({ setGetLocation });
    await act(async () => fireEvent(screen.getByTestId('header-search-input'), 'focus'));
    // The whole list is compared, so a second permission call on the same focus would fail the
    // test.
    expect(permissionsFake.calls.map((c) => c.method)).toEqual(['request']);
    expect(setGetLocation).toHaveBeenCalledWith({ lat: '0', long: '0' });
  });
});
