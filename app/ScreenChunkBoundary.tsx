import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { MyText } from '../components/MyText';
import { colors, paragraphMedium, scale } from '../theme';

/** The screens' chunk did not arrive (the network, most likely). */
export class ScreenChunkError extends Error {
  constructor(cause: unknown) {
    super(
      `The screen could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`,
    );
    this.name = 'ScreenChunkError';
  }
}

interface Props {
  /** Asks for the chunk again. */
  onRetry: () => void;
  children?: ReactNode;
}

/**
 * Around a screen whose code arrives in a chunk: a chunk that fails to arrive shows a message
 * and "Try again" in the screen's place instead of taking the whole app down. Any other error
 * goes on, as it would without this boundary.
 */
export class ScreenChunkBoundary extends Component<Props, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenChunkError)) throw error;
    return (
      <View style={styles.screen} testID="screen-chunk-failed">
        <MyText fontType={paragraphMedium} textAlign="center">
          This screen could not be loaded. Check your connection and try again.
        </MyText>
        <Button
          label="Try again"
          onPress={this.retry}
          style={styles.button}
          testID="screen-chunk-retry"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: scale.s(24),
    backgroundColor: colors.WHITE,
  },
  button: { marginTop: scale.vs(16) },
});
