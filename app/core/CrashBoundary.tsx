/*
 * Catches a throw from the screens drawn below it: the state flips so that nothing is drawn, then
 * the error is logged, recorded and announced in an alert whose button quits.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { debugLog } from './debugLog';
import { exitApp } from './platform/appExit';
import { showAlert } from './platform/alert';
import { crashReporter } from './platform/crashReporter';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

export const CRASH_ALERT = {
  title: 'Unexpected error occurred',
  message: 'We have encountered an error ! Please try again later!\n        ',
  button: 'Close',
};

/** A screen that fails to draw ends the run: the user is told, and the only way out is to quit. */
export class CrashBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // The component stack may be absent, and an empty string then stands in for it in both logs.
    const trace = info.componentStack ?? '';
    debugLog(error, trace);
    crashReporter.log(`Error extra data : ${JSON.stringify(trace)}`);
    crashReporter.recordError(error);
    showAlert(CRASH_ALERT.title, CRASH_ALERT.message, [{ text: CRASH_ALERT.button, onPress: exitApp }]);
  }

  render(): ReactNode {
    // Nothing sets the flag back, so after a failure this instance never draws its children again.
    return this.state.failed ? null : this.props.children;
  }
}
