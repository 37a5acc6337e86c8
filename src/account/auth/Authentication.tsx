/*
 * Shows one of four account tabs and passes control between them through a single callback. The
 * current tab and the record it needs sit together in one state value, so a tab is never drawn
 * with another tab's data. A tab moves on by calling `setActiveTab` with the next tab and its
 * record, and the back arrow uses the same call to return to the start. The route's params choose
 * the face shown first and carry the origin to the login tab.
 */
import Ionicons from '@/ui/icons/Ionicons';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AuthTab } from '@/core/constants/authEnums';
import type { RootStackParamList } from '@/core/navigation/navigationTypes';
import { useAppDispatch } from '@/core/state/hooks';
import { InviteCodeActions } from '@/core/state/slices/inviteCode';
import { useKeyboardShowing } from '@/ui/hooks/useKeyboardShowing';
import { useAppTheme } from '@/ui/theme/ThemeProvider';

import { useAuthScreensStyles } from './AuthScreensStyles';
import { START_TAB, type ActiveTab } from './authTabs';
import { ConfirmSignUp } from './ConfirmSignUp';
import { ForgotPassword } from './ForgotPassword';
import { LoginAndEmployeeValidation } from './LoginAndEmployeeValidation';
import { RecoverAccount } from './RecoverAccount';
import { AfterCommitHost } from './useAfterCommit';
import { GradientBackground } from '@/ui/display/GradientBackground';

/**
 * Signing in, creating an account, recovering a password and confirming an
 * e-mail: one screen with four tabs, each handed a record by the one before.
 */
export function Authentication() {
  const styles = useAuthScreensStyles();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const isKeyboardShowing = useKeyboardShowing();
  // The route can be opened without params, and the empty default lets the fields below be read as
  // undefined.
  const { params = {} } = useRoute<RouteProp<RootStackParamList, 'Authentication'>>();
  const { isRegisterDefault, inviteCode, originRoute, originRouteParams } = params;
  const [active, setActive] = useState<ActiveTab>(START_TAB);
  // Every hand-over mounts the tab afresh, so its own values start over.
  const [generation, setGeneration] = useState(0);

  // The count rises even when the same tab is chosen again, so that also mounts it afresh. The
  // empty dependency list keeps the callback the same between renders.
  const setActiveTab = useCallback((next: ActiveTab) => {
    setActive(next);
    setGeneration((count) => count + 1);
  }, []);

  useEffect(() => {
    // An empty code is falsy and is skipped here, so it cannot overwrite a code stored earlier.
    if (inviteCode) dispatch(InviteCodeActions.setInviteCode(inviteCode));
  }, [inviteCode, dispatch]);

  // Compared with undefined, not by truth: a link with an empty code still opens registration,
  // though the effect above stores nothing for it.
  const showsRegisterFirst = isRegisterDefault === true || inviteCode !== undefined;

  return (
    <GradientBackground picture="auth" style={styles.background}>
      {/* What a sign-in leads to runs here, even when its tab is gone by then. */}
      <AfterCommitHost>
        {active.tab === AuthTab.LoginAndRegister ? (
          <LoginAndEmployeeValidation
            key={generation}
            setActiveTab={setActiveTab}
            isRegisterDefault={showsRegisterFirst}
            originRoute={originRoute}
            originRouteParams={originRouteParams}
          />
        ) : (
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <View key={generation}>
              {active.tab === AuthTab.ForgotPassword && (
                <ForgotPassword setActiveTab={setActiveTab} state={active.state} />
              )}
              {active.tab === AuthTab.RecoverAccount && (
                <RecoverAccount setActiveTab={setActiveTab} state={active.state} />
              )}
              {active.tab === AuthTab.ConfirmSignUp && (
                <ConfirmSignUp setActiveTab={setActiveTab} state={active.state} />
              )}
            </View>
          </ScrollView>
        )}
      </AfterCommitHost>
      {!isKeyboardShowing && active.tab !== AuthTab.LoginAndRegister && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Volver"
          testID="auth-back"
          onPress={() => setActiveTab(START_TAB)}
          style={styles.backButton}
        >
          <Ionicons name="arrow-back" size={24} color={theme.colors.primary} />
        </Pressable>
      )}
    </GradientBackground>
  );
}
