import * as Components from './index';
import { Header as HeaderComponent } from './Header';
import { MyText } from './MyText';

const COMPONENT_NAMES = [
  'Button',
  'ButtonIcon',
  'ButtonSmall',
  'ButtonText',
  'ButtonWithIcon',
  'Card',
  'Header',
  'HeaderHome',
  'HeaderToggle',
  'LoaderUI',
  'MyFastImage',
  'MySafeAreaView',
  'MyStatusBar',
  'PressableAnimated',
  'ScreenHeader',
  'SearchBar',
  'ToggleSwitch',
  'TrackOrder',
  'Typography',
  'WrapToBottom',
];

describe('component index', () => {
  test('offers exactly the twenty shared names', () => {
    expect(Object.keys(Components).sort()).toEqual([...COMPONENT_NAMES].sort());
  });

  test('Typography is the text component and Header the title bar', () => {
    expect(Components.Typography).toBe(MyText);
    expect(Components.Header).toBe(HeaderComponent);
  });
});
