import { Component, type ErrorInfo, type ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { i18n } from '@/i18n';
import { borderRadius, colorUsage, fontSize, getSpacing } from '@/styling/theme';

import { errorReporter } from './errorReporter';

const Page = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${getSpacing(8)};
  background-color: ${colorUsage.darkPageBackground};
`;

const Title = styled.Text`
  color: ${colorUsage.textOnDark};
  font-size: ${fontSize.XLarge};
  font-weight: bold;
  margin-bottom: ${getSpacing(4)};
`;

const Message = styled.Text`
  color: ${colorUsage.textOnDark};
  font-size: ${fontSize.medium};
  text-align: center;
  max-width: 600px;
  margin-bottom: ${getSpacing(8)};
`;

const StartAgainButton = styled.Pressable`
  background-color: ${colorUsage.actionButton};
  border-radius: ${borderRadius.large};
  padding: ${getSpacing(3)} ${getSpacing(8)};
`;

const StartAgainText = styled.Text`
  color: ${colorUsage.actionButtonText};
  font-size: ${fontSize.medium};
`;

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
 * blank screen, the staff can start the app again from clean stored slices. Its own views only, none
 * of the app's kit, so the screen still draws when the kit is what failed.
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
      <Page testID="rootErrorScreen">
        <Title>{i18n.t('error.title')}</Title>
        <Message>{i18n.t('errorMessage.tryAgain')}</Message>
        <StartAgainButton
          testID="rootErrorStartAgain"
          accessibilityRole="button"
          disabled={this.state.startingAgain}
          onPress={this.startAgain}
        >
          <StartAgainText>{i18n.t('settings.restart')}</StartAgainText>
        </StartAgainButton>
      </Page>
    );
  }
}
