import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { SCREEN_WIDTH, s, vs } from '../theme/scale';
import { headingXsmall, paragraphXsmall } from '../theme/typography';
import { ArrowLeft } from './icons';
import { MyText } from './MyText';

export interface ScreenHeaderProps {
  /** The screen's navigator, for going back. */
  navigation: { goBack: () => void };
  title?: string;
  titleAlign?: 'left' | 'center' | 'right';
  /** A second line; left out when empty. */
  subText?: string;
  headerColor?: string;
}

// Keeps the title clear of the back button on both sides.
const TITLE_SIDE_MARGIN = SCREEN_WIDTH / 10;

const noop = () => undefined;

/** A title bar with a back arrow at the start and a one-line title. */
export function ScreenHeader({
  navigation,
  title,
  titleAlign = 'left',
  subText = '',
  headerColor = colors.WHITE,
}: ScreenHeaderProps) {
  return (
    <View style={[styles.bar, { backgroundColor: headerColor }]}>
      <View style={styles.titleBlock} testID="screen-header-title">
        <MyText
          fontType={headingXsmall}
          textAlign={titleAlign}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {title}
        </MyText>
        {subText !== '' && (
          <MyText fontType={paragraphXsmall} textAlign={titleAlign}>
            {subText}
          </MyText>
        )}
      </View>
      <Pressable
        style={styles.back}
        onPress={() => navigation.goBack()}
        onLongPress={noop}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="screen-header-back"
      >
        <ArrowLeft stroke="#293142" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: vs(12),
  },
  titleBlock: { flex: 1, marginHorizontal: TITLE_SIDE_MARGIN },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    zIndex: 1,
    justifyContent: 'center',
    paddingHorizontal: s(16),
  },
});

export default ScreenHeader;
