import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { SlotMachineService } from '@/core/data/rewards/SlotMachineService';

import { USE_NATIVE_DRIVER } from './nativeDriver';
import {
  buildReel,
  pickRandom,
  SPIN_DURATION_MS,
  SPIN_EASING_CURVES,
  spinEndOffset,
  withPrize,
  type ReelRow,
} from './reel';

export interface SlotMachineGame {
  reel: ReelRow[];
  offset: Animated.Value;
  attempts: number;
  availableRewards: number;
  reward: number;
  isLoading: boolean;
  isLoadingPlay: boolean;
  isSpinning: boolean;
  isCongratulationsOpen: boolean;
  closeCongratulations(): void;
  /** Plays one attempt; the caller has checked the sign-in and the attempts. */
  play(): Promise<void>;
}

/**
 * The slot machine's counters, reel and spin. Each focus builds a new reel
 * and reloads the counters, except while a play request or a spin runs:
 * reshuffling then would stop the reel on another amount than the prize the
 * congratulations show.
 */
export function useSlotMachineGame(isLoggedIn: boolean): SlotMachineGame {
  const [reel, setReel] = useState<ReelRow[]>([]);
  const [offset, setOffset] = useState(() => new Animated.Value(0));
  const [attempts, setAttempts] = useState(0);
  const [availableRewards, setAvailableRewards] = useState(0);
  const [reward, setReward] = useState(0);
  const [isLoading, setLoading] = useState(true);
  const [isLoadingPlay, setLoadingPlay] = useState(false);
  const [isSpinning, setSpinning] = useState(false);
  const [isCongratulationsOpen, setCongratulationsOpen] = useState(false);
  // A play request or a spin is under way.
  const busy = useRef(false);
  const reelRef = useRef<ReelRow[]>([]);

  useFocusEffect(
    useCallback(() => {
      if (busy.current) return undefined;
      let current = true;
      setLoading(true);
      reelRef.current = buildReel();
      setReel(reelRef.current);
      (async () => {
        try {
          const available = await SlotMachineService.getNumberOfAvailableRewards();
          if (!current) return;
          setAvailableRewards(available);
          if (!isLoggedIn) setAttempts(0);
          else {
            const left = await SlotMachineService.getCurrentUserAttempts();
            if (current) setAttempts(left);
          }
        } catch {
          // The HTTP client's toast has told the user; the counters stay as they were.
        } finally {
          if (current) setLoading(false);
        }
      })();
      return () => {
        current = false;
      };
    }, [isLoggedIn]),
  );

  const spin = useCallback((length: number) => {
    setSpinning(true);
    const moving = new Animated.Value(0);
    setOffset(moving);
    const [x1, y1, x2, y2] = pickRandom(SPIN_EASING_CURVES);
    Animated.timing(moving, {
      toValue: spinEndOffset(length),
      duration: SPIN_DURATION_MS,
      easing: Easing.bezier(x1, y1, x2, y2),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => {
      busy.current = false;
      setSpinning(false);
      setCongratulationsOpen(true);
    });
  }, []);

  const play = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setLoadingPlay(true);
    let amount: number;
    try {
      amount = await SlotMachineService.play();
    } catch {
      busy.current = false;
      setLoadingPlay(false);
      return;
    }
    reelRef.current = withPrize(reelRef.current, amount);
    setReel(reelRef.current);
    setReward(amount);
    setAttempts((left) => left - 1);
    setAvailableRewards((left) => left - 1);
    setLoadingPlay(false);
    spin(reelRef.current.length);
  }, [spin]);

  return {
    reel,
    offset,
    attempts,
    availableRewards,
    reward,
    isLoading,
    isLoadingPlay,
    isSpinning,
    isCongratulationsOpen,
    closeCongratulations: () => setCongratulationsOpen(false),
    play,
  };
}
