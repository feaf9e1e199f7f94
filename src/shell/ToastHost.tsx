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
import { fontSizes, roles } from '../ui/theme';

type Notify = (message: string) => void;

const ToastContext = createContext<Notify>(() => {});
/** The bottom bar tells the host how tall it is (0 when no bar shows), so notices stand above it. */
const BarHeightContext = createContext<(height: number) => void>(() => {});

const SHOWN_MS = 3000;
/** Space between a notice and the bottom of the window, or the top of the bar. */
const NO_BAR_OFFSET = 48;
const ABOVE_BAR_GAP = 12;

/** Short notices over the app (for instance "message copied"), gone after a few seconds. */
export function ToastHost({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<string | null>(null);
  const [barHeight, setBarHeight] = useState(0);
  // The bar's reports are kept aside while no notice shows: its first one then draws nothing
  // again before the app's first frame. A notice takes the latest height when it comes.
  const reportedBarHeight = useRef(0);
  const shown = useRef(false);
  const reportBarHeight = useCallback((height: number) => {
    reportedBarHeight.current = height;
    if (shown.current) setBarHeight(height);
  }, []);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const notify = useCallback<Notify>((text) => {
    if (timer.current) clearTimeout(timer.current);
    shown.current = true;
    setBarHeight(reportedBarHeight.current);
    setMessage(text);
    timer.current = setTimeout(() => {
      shown.current = false;
      setMessage(null);
    }, SHOWN_MS);
  }, []);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const value = useMemo(() => notify, [notify]);
  const bottom = barHeight > 0 ? barHeight + ABOVE_BAR_GAP : NO_BAR_OFFSET;
  return (
    <ToastContext.Provider value={value}>
      <BarHeightContext.Provider value={reportBarHeight}>{children}</BarHeightContext.Provider>
      {message ? (
        <View pointerEvents="none" style={[styles.wrap, { bottom }]}>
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

export function useReportBarHeight(): (height: number) => void {
  return useContext(BarHeightContext);
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  toast: {
    backgroundColor: roles.toast,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 18,
    maxWidth: '90%',
  },
  text: { color: roles.onColor, fontSize: fontSizes.body, textAlign: 'center' },
});
