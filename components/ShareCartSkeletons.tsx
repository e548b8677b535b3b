import { StyleSheet, View } from 'react-native';

import { ms, vs } from '../theme/scale';
import { SkeletonMain } from './SkeletonMain';

/** The shared cart's picture while it loads. */
export function ShareCartSkeleton() {
  return <SkeletonMain style={styles.picture} testID="share-cart-skeleton" />;
}

/** The shared cart's two lines of text while they load. */
export function ShareCartTextSkeleton() {
  return (
    <View style={styles.texts}>
      <SkeletonMain style={styles.title} testID="share-cart-title-skeleton" />
      <SkeletonMain style={styles.subtitle} testID="share-cart-subtitle-skeleton" />
    </View>
  );
}

/** The shared cart's button while it loads. */
export function ShareCartCTASkeleton() {
  return (
    <View style={styles.cta}>
      <SkeletonMain style={styles.button} testID="share-cart-cta-skeleton" />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { height: vs(80), width: ms(100), borderRadius: 8 },
  texts: { alignItems: 'center', gap: vs(10) },
  title: { height: vs(30), width: ms(220), borderRadius: 8 },
  subtitle: { height: vs(25), width: ms(180), borderRadius: 8 },
  cta: { alignItems: 'center', marginTop: vs(8) },
  button: { height: vs(25), width: ms(150), borderRadius: 8 },
});
