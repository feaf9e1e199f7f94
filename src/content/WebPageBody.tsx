import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOrientationRule } from '../navigation/useOrientationRule';
import { usePlatform } from '../platform/PlatformProvider';
import { useAppSelector } from '../store/hooks';
import { selectScript } from '../store/slices/scriptRemocaoHTMLReducer';
import { roles } from '../ui/theme';

/** The network's pages are told the app by this "User-Agent". */
export const USER_AGENT = 'aplicativo-morvo';

/** The one page message the app acts on. */
export const GO_BACK = 'goBack';

export interface WebPageBodyProps {
  /** The address, already chosen and trimmed. */
  address: string;
  /** A new key loads the page again, also for the same address. */
  loadKey: string;
  /** Whether the configured script runs inside the page. */
  runScript: boolean;
  cacheEnabled: boolean;
}

/** A white area filled by one web view; "goBack" from the page steps back in the navigation. */
export function WebPageBody({ address, loadKey, runScript, cacheEnabled }: WebPageBodyProps) {
  const { WebPageView, linking, logger } = usePlatform();
  const navigation = useNavigation();
  const script = useAppSelector(selectScript);
  useOrientationRule({ hideTabBar: true });

  const onMessage = useCallback(
    (message: string) => {
      if (message === GO_BACK && navigation.canGoBack()) navigation.goBack();
    },
    [navigation],
  );

  // Mail, phone and WhatsApp links of the page; an address no app takes leaves the page as it was.
  const onOpenLink = useCallback(
    (url: string) => {
      linking
        .openURL(url)
        .catch((error: unknown) => logger.warn('Could not open the page link', error));
    },
    [linking, logger],
  );

  return (
    <SafeAreaView style={styles.body}>
      <WebPageView
        key={loadKey}
        uri={address}
        userAgent={USER_AGENT}
        injectedScript={runScript ? script : ''}
        onMessage={onMessage}
        onOpenLink={onOpenLink}
        cacheEnabled={cacheEnabled}
        pullToRefresh
        testID="pagina-web"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: roles.surface } });
