import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FormButton } from '../ui/FormButton';
import { colors, spacing, typeScale } from '../ui/theme';

export const APP_FAILED_TEXT =
  'Maaf, terjadi kesalahan pada aplikasi. Kembali ke beranda untuk melanjutkan.';
export const BACK_TO_HUB_TEXT = 'Kembali ke Beranda';

interface State {
  failed: boolean;
  /** Counts the ways back: the app under the boundary is drawn afresh, from the hub. */
  round: number;
}

/**
 * The app's last line: a screen that throws while drawing leaves this message in place of a
 * blank app, and its button draws the app again from the hub (the login stays stored).
 * A class, as React catches a failure of its children only in one.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, round: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.log('Screen failed', error, info.componentStack);
  }

  private backToHub = () => this.setState(({ round }) => ({ failed: false, round: round + 1 }));

  render() {
    const { failed, round } = this.state;
    if (!failed) return <Fragment key={round}>{this.props.children}</Fragment>;
    return (
      <View style={styles.screen} testID="app-failure">
        <Text style={styles.text} accessibilityLiveRegion="polite">
          {APP_FAILED_TEXT}
        </Text>
        <FormButton title={BACK_TO_HUB_TEXT} onPress={this.backToHub} testID="app-failure-home" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: colors.surface,
  },
  text: {
    color: colors.text,
    fontSize: typeScale.lead,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
});
