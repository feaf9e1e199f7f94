import { useEffect, useRef } from 'react';

import { usePlatform } from '../platform/PlatformProvider';
import { primeiraAberturaUpdate , selectPrimeiraAbertura } from '../store/slices/primeiraAberturaReducer';
import { useAppDispatch, useAppSelector } from '../store/hooks';

/** First visit after installation: the general topic, and the flag cleared once it is subscribed. */
export function useFirstOpeningTopic() {
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const primeiraAbertura = useAppSelector(selectPrimeiraAbertura);
  // Only the value at opening counts: clearing the flag must not ask again.
  const firstOpening = useRef(primeiraAbertura);
  useEffect(() => {
    if (!firstOpening.current) return;
    platform.push
      .subscribeToTopic('all')
      .then(() => dispatch(primeiraAberturaUpdate()))
      .catch((error) => platform.logger.warn('Could not subscribe to the general topic', error));
  }, [platform, dispatch]);
}
