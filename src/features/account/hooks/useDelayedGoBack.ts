import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import type { SharedStackParamList } from '../../../app/navigationTypes';

/**
 * Goes back one step after `delayMs`. The timer dies with the screen (and is never started
 * once it is gone), so a user who already left is not sent back a step from somewhere else.
 */
export function useDelayedGoBack(delayMs: number) {
  const navigation = useNavigation<NativeStackNavigationProp<SharedStackParamList>>();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  return useCallback(() => {
    if (!mounted.current) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      navigation.goBack();
    }, delayMs);
  }, [navigation, delayMs]);
}
