import { Fragment } from 'react';
import { View } from 'react-native';

import { MyFastImage } from '../../components/MyFastImage';
import { MyText } from '../../components/MyText';
import { colors } from '../../theme/colors';
import { headingSmall, headingXsmall, labelSmall } from '../../theme/typography';
import { styles } from './widgetStyles';

const sharingPicture = require('../../src/Assets/gifs/home_2.gif');

/** Each step: the leading words, then the thing to look for. */
export const SHARING_STEPS: readonly [string, string][] = [
  ['Open ', 'Food Delivery App'],
  ['Add items to ', 'Cart'],
  ['Tap ', 'Velmar Overlay Bubble'],
];

function BulletPoints({ digit }: { digit: number }) {
  return (
    <View style={styles.stepDisc}>
      <MyText fontType={headingXsmall} color={colors.PRIMARY_PURPLE} textAlign="center">
        {String(digit)}
      </MyText>
    </View>
  );
}

function AccessibilityBulletPoints() {
  return (
    <View style={styles.stepsBox}>
      {SHARING_STEPS.map(([lead, thing], index) => (
        <Fragment key={thing}>
          <View style={styles.stepRow} testID={`sharing-step-${index + 1}`}>
            <BulletPoints digit={index + 1} />
            <MyText fontType={labelSmall} color={colors.GREY_800} style={styles.stepText}>
              {lead}
              <MyText fontType={labelSmall}>{thing}</MyText>
            </MyText>
          </View>
          {index < SHARING_STEPS.length - 1 && <View style={styles.stepLine} />}
        </Fragment>
      ))}
    </View>
  );
}

/** The three-step guide to sharing a cart through the bubble. */
export function HowToShare() {
  return (
    <View style={styles.howToShare} testID="how-to-share">
      <View style={styles.gifBox}>
        <MyFastImage
          source={sharingPicture}
          cloudImage={false}
          resizeMode="contain"
          style={styles.gif}
        />
      </View>
      <View style={styles.shareCard}>
        <MyText fontType={headingSmall}>Start Sharing your Cart</MyText>
        <AccessibilityBulletPoints />
      </View>
    </View>
  );
}
