import { Animated, Pressable, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Button } from '../../components/Button';
import { MySafeAreaView } from '../../components/MySafeAreaView';
import { MyText } from '../../components/MyText';
import { RetryIcon } from '../../components/icons';
import { Constants } from '../../constants/Constants';
import type { RootStackParamList } from '../../constants/routes';
import { VideoPlayer } from '../../platform/video';
import { colors, labelMedium } from '../../theme';
import { styles } from './styles';
import { useVideoScreen } from './useVideoScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'VideoScreen'>;

/** The last step of the funnel: the tutorial video, then on to home. */
export default function VideoScreen(_props: Props) {
  const {
    player,
    paused,
    ended,
    progress,
    controlsStyle,
    onProgress,
    onLoad,
    onEnd,
    onError,
    onBuffer,
    watchAgain,
    continueToHome,
  } = useVideoScreen();
  const width = progress.interpolate({
    inputRange: [0, 100],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });

  return (
    <MySafeAreaView
      style={styles.screen}
      backgroundColor={colors.WHITE}
      testID="screen-VideoScreen"
    >
      <View style={styles.track}>
        <Animated.View style={[styles.bar, { width }]} testID="video-progress" />
      </View>
      <View style={styles.videoFrame}>
        <VideoPlayer
          ref={player}
          source={Constants.VELMAR_TUTORIAL_VIDEO}
          poster={Constants.VELMAR_TUTORIAL_THUMBNAIL}
          paused={paused}
          volume={1}
          style={styles.video}
          onProgress={onProgress}
          onLoad={onLoad}
          onEnd={onEnd}
          onError={onError}
          onBuffer={onBuffer}
          testID="tutorial-video"
        />
        {ended && (
          <Animated.View style={[styles.watchAgainPlace, controlsStyle]}>
            <Pressable
              onPress={watchAgain}
              accessibilityRole="button"
              style={styles.watchAgain}
              testID="video-watch-again"
            >
              <RetryIcon />
              <MyText fontType={labelMedium} color={colors.WHITE}>
                Watch again
              </MyText>
            </Pressable>
          </Animated.View>
        )}
      </View>
      <View style={styles.footer}>
        {ended && (
          <Animated.View style={controlsStyle}>
            <Button label="Continue" onPress={continueToHome} testID="video-continue" />
          </Animated.View>
        )}
      </View>
    </MySafeAreaView>
  );
}
