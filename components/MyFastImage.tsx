import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { frameSizeOf } from './frameSize';

export type FastImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center' | ImageContentFit;

type PictureSource = ImageProps['source'];

export interface MyFastImageProps {
  /** With `cloudImage`: the image's address; without: a picture of the app. */
  source?: PictureSource;
  cloudImage?: boolean;
  placeholder?: PictureSource;
  placeHolderResizeMode?: FastImageResizeMode;
  placeholderStyle?: StyleProp<ImageStyle>;
  resizeMode?: FastImageResizeMode;
  imageStyle?: StyleProp<ImageStyle>;
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  applyGrayscale?: boolean;
  testID?: string;
}

// An address of a scheme alone: it loads nothing.
const EMPTY_ADDRESS = 'https://';

const CONTENT_FIT: Record<FastImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  fill: 'fill',
  center: 'scale-down',
  'scale-down': 'scale-down',
  none: 'none',
};

function remoteSource(source: PictureSource): PictureSource {
  return typeof source === 'string' ? { uri: source } : source;
}

/** The app's image: cached remote or bundled picture in a fixed frame, with a placeholder. */
export function MyFastImage({
  source = EMPTY_ADDRESS,
  cloudImage = true,
  placeholder,
  placeHolderResizeMode = 'cover',
  placeholderStyle,
  resizeMode = 'cover',
  imageStyle,
  onLoad,
  style,
  applyGrayscale = false,
  testID,
}: MyFastImageProps) {
  const [loaded, setLoaded] = useState(false);
  // Taken once, from the first drawing's style.
  const [frame] = useState(() => frameSizeOf(style));

  const handleLoad = () => {
    setLoaded(true);
    if (typeof onLoad === 'function') onLoad();
  };

  const image = (
    <Image
      testID={testID ? `${testID}-image` : undefined}
      source={cloudImage ? remoteSource(source) : source}
      priority={cloudImage ? 'high' : undefined}
      cachePolicy={cloudImage ? 'memory-disk' : undefined}
      contentFit={CONTENT_FIT[resizeMode]}
      style={[StyleSheet.absoluteFill, imageStyle]}
      onLoad={handleLoad}
    />
  );

  return (
    <View testID={testID} style={[styles.frame, style, frame]}>
      {!loaded && placeholder ? (
        <Image
          testID={testID ? `${testID}-placeholder` : undefined}
          source={placeholder}
          contentFit={CONTENT_FIT[placeHolderResizeMode]}
          style={[StyleSheet.absoluteFill, placeholderStyle]}
        />
      ) : null}
      {applyGrayscale ? (
        <View
          testID={testID ? `${testID}-grayscale` : undefined}
          style={[StyleSheet.absoluteFill, styles.grayscale]}
        >
          {image}
        </View>
      ) : (
        image
      )}
    </View>
  );
}

export default MyFastImage;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  grayscale: { filter: 'grayscale(1)' },
});
