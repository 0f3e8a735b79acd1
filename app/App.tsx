/*
 * Mounts the application's root component and starts the work that must accompany it. The
 * constructor starts attribution and the sign-in check before the first render. Once mounted, the
 * component asks for a version update and passes any link to the popup through a ref. The first
 * two imports are there only for their side effects, and they run before the modules imported
 * below them.
 */
import './core/dates';
import './core/network/sockets';

import { StatusBar } from 'expo-status-bar';
import { Component, createRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { CrashBoundary } from './core/CrashBoundary';
import { FontGate } from './core/FontGate';
import { GestureRoot } from './core/gestureHandler';
import { AppNavigator } from './navigation/AppNavigator';
import { roadCode } from './navigation/roads';
import { ConnectionPopup } from './core/overlays/ConnectionPopup';
import { MaintenancePopup } from './core/overlays/MaintenancePopup';
import { NewVersion, type NewVersionHandle } from './core/overlays/NewVersion';
import { AlertHost } from './core/platform/alert';
import { attribution } from './core/platform/attribution';
import { ToastHost } from './core/platform/nativeToast';
import { startWindowMetrics } from './core/platform/windowMetrics';
import { TestCrashTrigger, testCrashTriggerEnabled } from './core/platform/TestCrashTrigger';
import { startSignInCheck } from './core/signin/signInCheck';
import { startAttribution, writeStartLine } from './core/startup';
import { store } from './core/store/store';
import { checkVersionUpdate } from './core/versionCheck';

/** The root of everything the user sees. */
export default class App extends Component {
  /**
   * Null until the popup has mounted and again after it unmounts, which is why it is read with an
   * optional call.
   */
  private readonly newVersion = createRef<NewVersionHandle>();
  // Known before the first frame, so that the screens draw in it.
  private readonly windowMetrics = startWindowMetrics();

  /**
   * The class fields above are initialised as soon as super returns, so the window metrics are
   * already known when these starts run.
   */
  constructor(props: object) {
    super(props);
    startAttribution();
    // The start line is written first, because it is evaluated as an argument; its result is
    // handed to the check.
    startSignInCheck(writeStartLine(), roadCode);
  }

  componentDidMount(): void {
    // React has attached the refs by now. The promise is not awaited, and a link that arrives
    // after the popup has gone is dropped.
    void checkVersionUpdate((link) => this.newVersion.current?.show(link));
  }

  componentWillUnmount(): void {
    // The attribution object is not rendered in this tree, so React would not call its unmount
    // step.
    attribution.componentWillUnmount();
  }

  /**
   * The toast and alert hosts are siblings of the crash boundary, so whatever it draws in place of
   * its children leaves them mounted.
   */
  render() {
    return (
      <Provider store={store}>
        <GestureRoot style={styles.fill}>
          <StatusBar style="light" />
          <CrashBoundary>
            {testCrashTriggerEnabled && <TestCrashTrigger />}
            {/* Outside the safe-area provider, which draws its children only once it knows the
                screen's metrics: the version check may need this popup before that. */}
            <NewVersion ref={this.newVersion} />
            <SafeAreaProvider initialMetrics={this.windowMetrics}>
              <FontGate>
                <AppNavigator />
                <MaintenancePopup />
                <ConnectionPopup />
              </FontGate>
            </SafeAreaProvider>
          </CrashBoundary>
          <ToastHost />
          <AlertHost />
        </GestureRoot>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
