import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import Subtitle from '@/components/subtitle/Subtitle';
import Title from '@/components/title/Title';

import NoticePage from './NoticePage';

export interface RootErrorBoundaryProps {
  children: ReactNode;
  /** Runs before the children are drawn again (drop cached data that may have caused it). */
  onRetry?: () => void;
}

interface State {
  failed: boolean;
}

/** Catches a render failure below it and offers to draw the app again, instead of a blank page. */
export default class RootErrorBoundary extends Component<RootErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    // The name and the stack only: a message may quote a reply.
    console.log('render failed', error.name, info.componentStack);
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <NoticePage testID="render-failure" alert>
        <Title text="error_occurred" textAlign="center" />
        <Subtitle text="try_later" textAlign="center" styles={styles.message} />
        <SecondaryButton
          text="try_again"
          handlePress={this.retry}
          btnParentStyles={styles.button}
        />
      </NoticePage>
    );
  }
}

const styles = StyleSheet.create({
  message: { marginTop: 15 },
  button: { marginTop: 30, alignSelf: 'stretch' },
});
