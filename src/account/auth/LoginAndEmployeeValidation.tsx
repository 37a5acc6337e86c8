/*
 * Shows either the sign-in or the registration face, with the toggle below it while the keyboard
 * is closed. Which face shows is local state, changed by the toggle; both faces get the same tab
 * setter and origin.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { OriginRouteParams } from '@/core/navigation/navigationTypes';
import { useKeyboardShowing } from '@/ui/hooks/useKeyboardShowing';

import type { SetActiveTab } from './authTabs';
import { Login } from './Login';
import { LoginRegisterToggle } from './LoginRegisterToggle';
import { Register } from './Register';

export interface LoginAndEmployeeValidationProps extends OriginRouteParams {
  setActiveTab: SetActiveTab;
  isRegisterDefault: boolean;
}

/** The sign-in tab: the Login or Register face and the toggle between them. */
export function LoginAndEmployeeValidation({
  setActiveTab,
  isRegisterDefault,
  originRoute,
  originRouteParams,
}: LoginAndEmployeeValidationProps) {
  const isKeyboardShowing = useKeyboardShowing();
  // `isRegisterDefault` only sets the first face. A later change of the prop has no effect while
  // this component stays mounted.
  const [isRegister, setIsRegister] = useState(isRegisterDefault);
  const face = { setActiveTab, originRoute, originRouteParams };
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }}>
        {/* Each face is mounted afresh, so switching drops the other's values. */}
        {isRegister ? <Register {...face} /> : <Login {...face} />}
      </View>
      {!isKeyboardShowing && (
        <LoginRegisterToggle isOnRight={isRegister} onSwitchChange={setIsRegister} />
      )}
    </View>
  );
}
