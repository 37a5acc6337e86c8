/*
 * Composes the running app from independent sources: the over-the-air update check, the
 * store-version check, the launch sequence and the accept-terms hook. Their results meet in one
 * function that picks exactly one content to draw: loading, the forced update or the navigator.
 * The choice is made again at each render, so a late answer can still replace what is on screen.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appTheme } from '@/ui/theme/appTheme';

import { useAppUpdateCheck } from '../lifecycle/updates/appUpdateCheck';
import { useStoreVersionCheck } from '../lifecycle/updates/storeVersionCheck';
import { RootNavigator } from '../navigation/RootNavigator';
import { AcceptPolicy } from './AcceptPolicy';
import { useAcceptPolicySheet } from './acceptPolicySheet';
import { CrashBoundary } from './CrashBoundary';
import { keyboardAvoidance } from './keyboardAvoidance';
import { runLaunchSequence } from './launchSequence';
import { LoadingView } from './LoadingView';
import { chooseShellContent } from './shellContent';
import { ShouldUpdate } from './ShouldUpdate';
import { ToastMessage } from './ToastMessage';

/**
 * The app while online: runs the launch sequence and both update checks,
 * shows the loading view until they allow the app, then the root navigator
 * or the forced store update, with the toast overlay, the crash screen and
 * the accept-terms sheet over it.
 */
export function App() {
  // Both checks start with the first render and the launch sequence in the effect below; none of
  // them waits for another here.
  const { updateStatus, updateProgress } = useAppUpdateCheck();
  const shouldUpdateFromStore = useStoreVersionCheck();
  const [isLoading, setIsLoading] = useState(true);
  const [hasOnboardingBeenSeen, setHasOnboardingBeenSeen] = useState(false);
  const policySheet = useAcceptPolicySheet();

  useEffect(() => {
    // The launch sequence cannot be cancelled, so this flag makes a result that arrives after
    // unmounting, for instance when the connection is lost during launch, be ignored.
    let mounted = true;
    void runLaunchSequence().then((result) => {
      if (!mounted) return;
      // Set before loading ends, so that the navigator already has the right value when it first
      // mounts.
      setHasOnboardingBeenSeen(result.hasOnboardingBeenSeen);
      setIsLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Derived rather than kept in state, so it cannot disagree with the three values it comes from.
  const content = chooseShellContent({ isLoading, updateStatus, shouldUpdateFromStore });

  // The toast sits outside the crash boundary and so remains when the content fails. The
  // accept-terms sheet sits inside it, and gives way to the crash screen together with the
  // content.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidance}>
      <SafeAreaView style={styles.fill}>
        <ToastMessage />
        <StatusBar hidden />
        <CrashBoundary>
          {content === 'loading' && (
            <LoadingView updateStatus={updateStatus} updateProgress={updateProgress} />
          )}
          {content === 'shouldUpdate' && <ShouldUpdate />}
          {content === 'navigator' && (
            <RootNavigator hasOnboardingBeenSeen={hasOnboardingBeenSeen} />
          )}
          <AcceptPolicy
            shouldShow={policySheet.isVisible}
            onAcceptPolicyPress={() => void policySheet.accept()}
          />
        </CrashBoundary>
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: appTheme.colors.white },
});
