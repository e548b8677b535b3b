import { useRef, useState } from 'react';
import { Image, ImageSourcePropType, StyleSheet, View } from 'react-native';
import { Button } from '../components/Button';
import { MyText } from '../components/MyText';
import { Pager, PagerHandle } from '../platform/pager';
import { colors, fonts, scale } from '../theme';
import { Navigation } from '../utils';

const SLIDES: { picture: ImageSourcePropType; title: string }[] = [
  {
    picture: require('../src/Assets/Images/onboard1.png'),
    title: 'Compare prices across platforms',
  },
  {
    picture: require('../src/Assets/Images/onboard2.png'),
    title: 'Unlock exclusive deals from top brands',
  },
  {
    picture: require('../src/Assets/Images/onboard3.png'),
    title: 'Boost your savings on every order',
  },
];

/** The intro slider: three slides with page dots and one "Next" button below them. */
export function Onboarding() {
  const pager = useRef<PagerHandle>(null);
  const [page, setPage] = useState(0);

  const onNext = () => {
    if (page < SLIDES.length - 1) {
      pager.current?.setPage(page + 1);
      setPage(page + 1);
    } else {
      Navigation.reset(0, [{ name: 'LoginScreen' }]);
    }
  };

  return (
    <View style={styles.wrapper}>
      <Pager ref={pager} style={styles.pager} onPageSelected={setPage} testID="intro-pager">
        {SLIDES.map((slide) => (
          <View key={slide.title} style={styles.slide}>
            <Image source={slide.picture} style={styles.picture} resizeMode="contain" />
            <MyText style={styles.title} textAlign="center">
              {slide.title}
            </MyText>
          </View>
        ))}
      </Pager>
      <View style={styles.dots}>
        {SLIDES.map((slide, index) => (
          <View
            key={slide.title}
            testID={index === page ? 'intro-dot-current' : 'intro-dot'}
            style={[styles.dot, index === page && styles.dotCurrent]}
          />
        ))}
      </View>
      <Button label="Next" onPress={onNext} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: colors.WHITE, paddingBottom: scale.vs(24) },
  pager: { flex: 1 },
  slide: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale.s(24),
  },
  picture: { width: scale.ms(260), height: scale.ms(260), marginBottom: scale.vs(24) },
  title: {
    fontFamily: fonts.SemiBold,
    fontSize: scale.ms(24),
    lineHeight: 32,
    textAlign: 'center',
    color: colors.FONT_BLACK,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: scale.vs(16) },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: '#D9D9D9' },
  dotCurrent: { backgroundColor: colors.FONT_BLACK },
  button: { marginHorizontal: scale.s(20) },
});
