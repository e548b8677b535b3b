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
const FURTHER_NAMES = ['BottomSheet', 'ConfirmDialog', 'SkeletonMain', 'Skeleton', 'HEADER_WIDTH'];

describe('component index', () => {
  test('offers exactly the shared names', () => {
    expect(Object.keys(Components).sort()).toEqual([...COMPONENT_NAMES, ...FURTHER_NAMES].sort());
  });

  test('Typography is the text component and Header the title bar', () => {
    expect(Components.Typography).toBe(MyText);
    expect(Components.Header).toBe(HeaderComponent);
    expect(typeof Components.HEADER_WIDTH).toBe('number');
  });
});
