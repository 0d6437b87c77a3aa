import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { colorUsage, fontSizeNumber, getSpacingNumber } from '@/styling/theme';

import { errorReporter } from './errorReporter';

interface Props {
  children: ReactNode;
  /** Starts the app again with the stored slices reset. */
  onStartAgain: () => Promise<void> | void;
}

interface State {
  failed: boolean;
  startingAgain: boolean;
}

/**
 * The last line of defence around the whole app: an error thrown while drawing (a stored value or a
 * pushed record of a shape nothing expected) is reported to the crash reporter and, in place of a
 * blank screen, the staff can start the app again from clean stored slices. Plain views only, so the
 * screen still draws when the app's own kit is what failed.
 */
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, startingAgain: false };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    errorReporter.report(error);
    if (info.componentStack) errorReporter.log(info.componentStack);
  }

  private startAgain = () => {
    if (this.state.startingAgain) return;
    this.setState({ startingAgain: true });
    Promise.resolve()
      .then(this.props.onStartAgain)
      .catch((error: unknown) => {
        errorReporter.report(error);
        this.setState({ startingAgain: false });
      });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View testID="rootErrorScreen" style={styles.page}>
        <Text style={styles.title}>{i18n.t('error.title')}</Text>
        <Text style={styles.message}>{i18n.t('errorMessage.tryAgain')}</Text>
        <Pressable
          testID="rootErrorStartAgain"
          accessibilityRole="button"
          disabled={this.state.startingAgain}
          onPress={this.startAgain}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{i18n.t('settings.restart')}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: getSpacingNumber(8),
    backgroundColor: colorUsage.darkPageBackground,
  },
  title: {
    color: colorUsage.textOnDark,
    fontSize: fontSizeNumber.XLarge,
    fontWeight: 'bold',
    marginBottom: getSpacingNumber(4),
  },
  message: {
    color: colorUsage.textOnDark,
    fontSize: fontSizeNumber.medium,
    textAlign: 'center',
    maxWidth: 600,
    marginBottom: getSpacingNumber(8),
  },
  button: {
    backgroundColor: colorUsage.actionButton,
    borderRadius: 8,
    paddingVertical: getSpacingNumber(3),
    paddingHorizontal: getSpacingNumber(8),
  },
  buttonText: { color: colorUsage.actionButtonText, fontSize: fontSizeNumber.medium },
});
