/*
 * Lays out an optional back arrow, the logo and a title in one row. The header chooses what the
 * arrow does from the navigation history, so it has to be rendered inside a navigation container.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { Routes } from '@/core/constants/routes';
import { MainScreenLogo } from '../display/MainScreenLogo';
import { makeStyles } from '../theme/makeStyles';
import { GoBackArrow } from './GoBackArrow';

export interface HeaderProps {
  title?: string;
  /**
   * Off unless asked for, even when there is a screen to go back to.
   */
  shouldShowGoBackArrow?: boolean;
}

const commonUseStyles = makeStyles((theme) => ({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: theme.colors.white,
  },
  title: {
    flexShrink: 1,
    fontFamily: theme.fonts.bold,
    fontSize: 22,
    color: theme.colors.secondary,
    textAlign: 'right',
  },
}));

/** The simple screen header: back arrow, logo and title. */
export function Header({ title, shouldShowGoBackArrow = false }: HeaderProps) {
  const styles = commonUseStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const goBack = () => {
    // A screen opened first has nothing behind it, for instance when it is the initial route, so
    // the arrow leads to Home instead of doing nothing.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(Routes.Home);
  };
  return (
    <View style={styles.row}>
      {shouldShowGoBackArrow && <GoBackArrow onPress={goBack} />}
      <MainScreenLogo size={45} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}
