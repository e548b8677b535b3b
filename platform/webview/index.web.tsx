import { useEffect, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlainText } from '../text';
import type { WebPageProps } from './types';

export type { WebPageHandle, WebPageLoadError, WebPageProps } from './types';

/**
 * The browser preview shows the page in a frame. A page of another site cannot be scripted
 * from here, so nothing is injected; a reload loads the frame afresh. The frame may run the
 * page's scripts and forms, but may not open windows or move the app's own page.
 */
export function WebPage({
  ref,
  uri,
  onLoadStart,
  onLoadEnd,
  onClose,
  style,
  testID,
}: WebPageProps) {
  const [generation, setGeneration] = useState(0);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: () => undefined,
      reload: () => setGeneration((count) => count + 1),
    }),
    [],
  );

  useEffect(() => {
    onLoadStart?.(uri);
    // Each new frame is one load start; the handlers may change without the page changing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, generation]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {onClose && (
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={styles.bar}
          testID="webpage-close"
        >
          <PlainText style={styles.close}>Close</PlainText>
        </Pressable>
      )}
      <iframe
        key={generation}
        src={uri}
        title="page"
        sandbox="allow-scripts allow-forms allow-same-origin"
        referrerPolicy="no-referrer"
        style={frameStyle}
        onLoad={() => onLoadEnd?.(uri)}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { paddingVertical: 10, paddingHorizontal: 16, alignItems: 'flex-end' },
  close: { fontSize: 14, color: '#506CDB' },
});
