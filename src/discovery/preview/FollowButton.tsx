/*
 * Shows a follow control with an optional follower count and sends the toggle to the server. A
 * press runs toggle: signed-out users are asked to sign in; otherwise the request runs, then the
 * local flag and count change, and last the followed list in the store is fetched again. That list
 * can come back as a new isEntityBeingFollowed prop, which is compared during render to keep the
 * local flag in line.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Routes } from '@/core/constants';
import { EntityService } from '@/core/data/catalog/EntityService';
import {
  EntitiesUserFollowsActions,
  getSession,
  useAppDispatch,
  useAppSelector,
} from '@/core/state';
import { makeStyles, Spinner, useVariantStyles } from '@/ui';

import { useDiscoveryActions } from '../shared/useDiscoveryActions';
import { followerCountAfterToggle, followersText } from './previewTexts';

export interface FollowButtonProps {
  entityId: number;
  isEntityBeingFollowed: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  numberOfFollowers?: number;
  variant?: 'default' | 'heading';
}

const defaultUseStyles = makeStyles((theme) => ({
  container: { alignItems: 'flex-end' },
  follow: {
    fontFamily: theme.fonts.bold,
    fontSize: 16,
    textAlign: 'right',
    color: theme.colors.primary,
  },
  count: {
    fontFamily: theme.fonts.regular,
    fontSize: 16,
    textAlign: 'right',
    color: theme.colors.grey1,
  },
}));

const headingUseStyles = makeStyles((theme) => ({
  container: { alignItems: 'center' },
  follow: {
    fontFamily: theme.fonts.bold,
    fontSize: 14,
    textAlign: 'center',
    color: theme.colors.primary,
  },
  count: {
    fontFamily: theme.fonts.regular,
    fontSize: 12,
    textAlign: 'center',
    color: theme.colors.grey2,
  },
}));

/**
 * Both sheets define container, follow and count, the names the JSX reads; a new variant needs the
 * same three.
 */
const VARIANTS = { default: defaultUseStyles, heading: headingUseStyles };

/**
 * Follows or unfollows a business. The new state shows once the server has
 * answered; while the request runs the control is a spinner and takes no press.
 */
export function FollowButton({
  entityId,
  isEntityBeingFollowed,
  containerStyle,
  numberOfFollowers,
  variant = 'default',
}: FollowButtonProps) {
  const styles = useVariantStyles(VARIANTS, variant, 'default');
  const dispatch = useAppDispatch();
  const { isLoggedIn } = useAppSelector(getSession);
  const { askToSignIn } = useDiscoveryActions();
  const [isFollowing, setIsFollowing] = useState(isEntityBeingFollowed);
  const [isBusy, setIsBusy] = useState(false);
  const [count, setCount] = useState(numberOfFollowers);
  // A ref changes at once, while isBusy shows only in the next render. Two quick presses handled
  // by the same closure would otherwise both send a toggle.
  const busy = useRef(false);
  const mounted = useRef(true);

  // A new input (the followed list refreshed elsewhere) replaces the local flag.
  const [input, setInput] = useState(isEntityBeingFollowed);
  // Setting state while rendering makes React render again before the children. Storing the new
  // input in the same step ends the comparison; without it the render would loop.
  if (input !== isEntityBeingFollowed) {
    setInput(isEntityBeingFollowed);
    setIsFollowing(isEntityBeingFollowed);
  }
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const toggle = async () => {
    if (!isLoggedIn) {
      askToSignIn('Debes iniciar sesión para poder seguir negocios', {
        originRoute: Routes.EntityView,
        originRouteParams: { entityId, shouldFollowOnComponentEnter: true },
      });
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setIsBusy(true);
    // Read before the await, so that the request, the flag and the count all start from the same
    // state.
    const wasFollowing = isFollowing;
    try {
      await EntityService.toggleFollower(entityId, wasFollowing);
    } catch {
      // The HTTP client's toast reports it; the control keeps its state.
      busy.current = false;
      if (mounted.current) setIsBusy(false);
      return;
    }
    busy.current = false;
    if (mounted.current) {
      setIsFollowing(!wasFollowing);
      setIsBusy(false);
      // A missing count stays missing, so no count line appears after a toggle. Otherwise 1
      // becomes 2 on a follow and 0 on an unfollow.
      setCount((previous) =>
        previous === undefined || previous === null
          ? previous
          : followerCountAfterToggle(previous, wasFollowing),
      );
    }
    // Runs even after an unmount, because the list lives in the store and serves other cards. A
    // failure here does not undo the toggle.
    try {
      dispatch(
        EntitiesUserFollowsActions.set(await EntityService.getEntitiesFollowedByCurrentUser()),
      );
    } catch {
      // The list stays as it was; the toast has said why.
    }
  };

  if (isBusy) return <Spinner size="small" containerStyles={[styles.container, containerStyle]} />;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={toggle}
      style={[styles.container, containerStyle]}
      testID="follow-button"
    >
      <Text style={styles.follow}>{isFollowing ? '- Dejar de seguir' : '+ Seguir'}</Text>
      {count !== undefined && count !== null && (
        <Text style={styles.count}>{followersText(Number(count))}</Text>
      )}
    </Pressable>
  );
}
