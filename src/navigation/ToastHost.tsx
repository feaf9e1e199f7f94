/*
 * Keeps one notice at a time and hands the function that shows it down through context, where
 * useToast picks it up. A new message replaces the current one and restarts the countdown.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { colors } from '../ui/theme';

type Notify = (message: string) => void;

/**
 * Outside a ToastHost the default does nothing, so a notice is dropped without an error.
 */
const ToastContext = createContext<Notify>(() => {});

const SHOWN_MS = 3000;

/** Short notices over the app (for instance "message copied"), gone after a few seconds. */
export function ToastHost({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const notify = useCallback<Notify>((text) => {
    // Without this, a message sent 2 seconds after another would vanish after 1 second, when the
    // first one's timer fired.
    if (timer.current) clearTimeout(timer.current);
    setMessage(text);
    timer.current = setTimeout(() => setMessage(null), SHOWN_MS);
  }, []);

  useEffect(
    () => () => {
      // Stops a pending timer from setting state after the host is unmounted.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const value = useMemo(() => notify, [notify]);
  return (
    <ToastContext.Provider value={value}>
      {children}
      {message ? (
        <View pointerEvents="none" style={styles.wrap}>
          <View style={styles.toast} accessibilityLiveRegion="polite" testID="aviso">
            <AppText style={styles.text}>{message}</AppText>
          </View>
        </View>
      ) : null}
    </ToastContext.Provider>
  );
}

export function useToast(): Notify {
  return useContext(ToastContext);
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center' },
  toast: {
    backgroundColor: colors.fundoToast,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 18,
    maxWidth: '90%',
  },
  text: { color: colors.branco, fontSize: 14, textAlign: 'center' },
});
