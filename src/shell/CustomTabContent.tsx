/*
 * Draws the bottom bar for the focused tab route and carries out what its buttons ask for. The
 * focused route, its options and the store values go into chooseBar, which answers with a plain
 * model or null. The model's colours and buttons are drawn, and a press hands the button's action
 * to run, which navigates, shares, opens a link or changes local state. The bar's height goes out
 * through useReportBarHeight, with 0 while no bar is drawn.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePlatform } from '../platform/PlatformProvider';
import { useAppSelector } from '../store/hooks';
import { findStationByExactId } from '../store/mainStation';
import { selectCompartilhar } from '../store/slices/compartilharReducer';
import { selectPrimaria } from '../store/slices/coresReducer';
import { selectIdentificacao } from '../store/slices/identificacaoReducer';
import { selectRadios } from '../store/slices/radiosReducer';
import { selectTv } from '../store/slices/tvReducer';
import { IconButton } from '../ui/IconButton';
import { useScale } from '../ui/scale';
import { BotaoTabBar } from './BotaoTabBar';
import { BotaoTabBarRedesSociais } from './BotaoTabBarRedesSociais';
import { chooseBar, siteToggleLink, type BarAction } from './chooseBar';
import { openRoute } from '../navigation/openRoute';
import { shareAction } from './sharing/shareAction';
import { useReportBarHeight, useToast } from './ToastHost';
import type { TabRouteName, TabRouteOptions } from '../navigation/types';
import { whatsappUrl } from './sharing/whatsappUrl';
import { roles, spacing } from '../ui/theme';

type TabNavigation = Parameters<typeof openRoute>[0];

/** What the bar reads of the navigator: nothing else of what the tab view hands its bar. */
export type CustomTabContentProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'>;

/**
 * The bottom bar of action buttons, chosen by the route in focus. The tab view drawing again for
 * its own reasons (the bar's measured height) leaves the buttons alone.
 */
export const CustomTabContent = memo(function CustomTabContent({
  state,
  descriptors,
  navigation,
}: CustomTabContentProps) {
  const platform = usePlatform();
  const notify = useToast();
  const { s, vs } = useScale();
  const tv = useAppSelector(selectTv);
  const radios = useAppSelector(selectRadios);
  const identificacao = useAppSelector(selectIdentificacao);
  const primaria = useAppSelector(selectPrimaria);
  const compartilhar = useAppSelector(selectCompartilhar);
  // Both outlive route changes: the bar itself is never destroyed while the tabs live.
  const [modalVisivel, setModalVisivel] = useState(false);
  // Says which link the next press of the site bar's button sends. It starts true, so the first
  // press sends undefined, the second the rewritten address (with a leading space on Android), the
  // third undefined again.
  const [siteToggle, setSiteToggle] = useState(true);

  const route = state.routes[state.index];
  // The options may be missing or leave tabBarVisible out; chooseBar hides the bar only for an
  // explicit false, so undefined still shows one.
  const options = descriptors[route.key]?.options as TabRouteOptions | undefined;
  const bar = chooseBar({
    routeName: route.name as TabRouteName,
    params: route.params,
    tabBarVisible: options?.tabBarVisible,
    tv,
    radios,
    identificacao,
    primaria,
  });
  const reportBarHeight = useReportBarHeight();
  const barShown = bar !== null;
  // With no bar there is no View to fire onLayout, so the last measured height would stay with the
  // host. This effect sends the 0 that a layout event cannot.
  useEffect(() => {
    if (!barShown) reportBarHeight(0);
  }, [barShown, reportBarHeight]);
  // The returned function is the cleanup: it sends 0 when the bar unmounts, which the effect above
  // does not cover.
  useEffect(() => () => reportBarHeight(0), [reportBarHeight]);
  // This return must stay below every hook, since React needs the same hooks in the same order
  // whether or not the route has a bar.
  if (!bar) return null;

  const tabs = navigation as unknown as TabNavigation;
  // Can be undefined even while a bar shows: chooseBar builds a station's bar from the route's own
  // radio and needs no main station for it. Hence the checks on main further down.
  const main = findStationByExactId(radios, identificacao);

  const run = (action: BarAction) => {
    switch (action.type) {
      case 'openMainStation':
        if (main) openRoute(tabs, 'RadioSelecionada', { radio: main });
        return;
      case 'openHome':
        openRoute(tabs, 'Home');
        return;
      case 'openSite':
        openRoute(tabs, 'Site', { link: action.link });
        return;
      case 'share':
        // Sharing runs on its own and the press does not wait for it; void marks the promise as
        // left unawaited on purpose.
        void shareAction(
          {
            share: platform.share,
            analytics: platform.analytics,
            dates: platform.dates,
            alerts: platform.alerts,
            notify,
          },
          { compartilhar, identificacao },
          action.request,
        );
        return;
      case 'whatsapp':
        // openURL rejects when the address cannot be opened. The catch turns that into a logged
        // warning instead of an unhandled rejection.
        platform.linking.openURL(whatsappUrl(action.numero)).catch((error) => platform.logger.warn('Could not open WhatsApp', error));
        return;
      case 'siteToggle':
        // The source key ties the new params to the route this render was drawn for. The link is
        // worked out from the toggle as it stands now, and the flip after it only counts for the
        // next press.
        navigation.dispatch({
          ...CommonActions.setParams({
            link: siteToggleLink(siteToggle, main?.site ?? '', platform.os),
          }),
          source: route.key,
        });
        setSiteToggle(!siteToggle);
        return;
      case 'toggleRedes':
        // Works from the latest value rather than the rendered one, because a swipe on the sheet
        // sets the same state to false.
        setModalVisivel((visible) => !visible);
        return;
    }
  };

  const goBack = () => {
    // With no earlier screen to return to, the arrow leads to the main station; if none is stored
    // either, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
    else if (main) openRoute(tabs, 'RadioSelecionada', { radio: main });
  };

  // The base is a fixed 20 on iOS and 30 elsewhere, web included. Only the extra for a tall bar is
  // scaled: the total is 20 + vs(20) on iOS and 30 + vs(12.5) elsewhere.
  const baseTop = platform.os === 'ios' ? 20 : 30;
  const extraTop = bar.tallTop ? (platform.os === 'ios' ? vs(20) : vs(12.5)) : 0;

  return (
    <View
      style={[styles.bar, { backgroundColor: bar.background, paddingTop: baseTop + extraTop }]}
      onLayout={(event) => reportBarHeight(event.nativeEvent.layout.height)}
      testID={`barra-${bar.kind}`}
    >
      {bar.backArrow ? (
        <IconButton
          icon="arrow_left_icon"
          size={s(spacing.backArrow)}
          label="Voltar"
          onPress={goBack}
          style={styles.back}
          tintColor={roles.onColor}
        />
      ) : null}
      <View style={styles.row}>
        {bar.buttons.map((button) =>
          button.image ? (
            <BotaoTabBar
              key={button.label}
              label={button.label}
              image={button.image}
              width={button.size ?? 42}
              height={button.size ?? 42}
              backgroundColor={bar.squareColor}
              imageColor={bar.imageColor}
              textColor={bar.textColor}
              onPress={() => run(button.action)}
            />
          ) : (
            <BotaoTabBarRedesSociais
              key={button.label}
              label={button.label}
              redesSociais={bar.redesSociais}
              modalVisivel={modalVisivel}
              backgroundColor={bar.squareColor}
              modalBackgroundColor={bar.modalBackgroundColor}
              textColor={bar.textColor}
              onPress={() => run(button.action)}
              onSwipe={() => setModalVisivel(false)}
            />
          ),
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { paddingBottom: 20 },
  back: { alignSelf: 'flex-start', marginLeft: 16, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
});
