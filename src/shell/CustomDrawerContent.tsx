import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePlatform } from '../platform/PlatformProvider';
import { favoritosSelecionadoUpdate } from '../store/slices/favoritosSelecionadoReducer';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectPrimaria } from '../store/slices/coresReducer';
import { selectLinkDinamicoAppRedeMorvo, selectSite } from '../store/slices/linksReducer';
import { selectRedesSociais } from '../store/slices/redesSociaisReducer';
import { AppText } from '../ui/AppText';
import { IconButton } from '../ui/IconButton';
import { useScale } from '../ui/scale';
import { drawerEntries, type DrawerEntryAction } from './drawerEntries';
import { Menu } from '../navigation/Menu';
import { ModalRedesSociais } from './sharing/socialSheet';
import { openRouteFromDrawer } from './openRouteFromDrawer';
import { useOrientationRule } from '../navigation/useOrientationRule';
import { useAfterFirstScreen } from '../navigation/firstScreenIdle';
import { colors, fonts, fontSizes, roles, spacing } from '../ui/theme';

/**
 * The side menu of the whole app. It reads only the drawer's navigation, so the navigator drawing
 * again (a screen setting its options) leaves the menu's entries alone.
 */
export const CustomDrawerContent = memo(function CustomDrawerContent({
  navigation,
}: Pick<DrawerContentComponentProps, 'navigation'>) {
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const { s, vs } = useScale();
  const primaria = useAppSelector(selectPrimaria);
  const redesSociais = useAppSelector(selectRedesSociais);
  const site = useAppSelector(selectSite);
  const redeMorvo = useAppSelector(selectLinkDinamicoAppRedeMorvo);
  const [modalVisivel, setModalVisivel] = useState(false);
  const landscape = useOrientationRule({ hideTabBar: false, readOnOpen: false, keep: true });

  useEffect(() => {
    platform.appControl.setStatusBarColor(colors.preto);
  }, [platform]);

  // Opened, the drawer takes the keyboard's focus; closed, it gives it back to what opened it.
  const drawerStatus = useDrawerStatus();
  const firstEntry = useRef<View>(null);
  useEffect(() => {
    if (drawerStatus !== 'open') return;
    const giveBack = platform.keyboardFocus.remember();
    firstEntry.current?.focus();
    // Open, the drawer takes the back press before the screen under it.
    const stopBack = platform.appControl.onBackPress(() => {
      navigation.dispatch(DrawerActions.closeDrawer());
      return true;
    });
    return () => {
      stopBack();
      giveBack();
    };
  }, [drawerStatus, platform, navigation]);

  // A closed drawer's entries leave the page, so Tab does not walk through a drawer out of sight.
  const outOfSight = drawerStatus === 'closed';
  // Nothing of a closed menu is seen, so the start does not draw it: its contents come once the
  // first screen is drawn and the page is idle, or at once when the drawer opens before that.
  const startOver = useAfterFirstScreen();
  const [opened, setOpened] = useState(false);
  if (!outOfSight && !opened) setOpened(true);
  const drawContents = startOver || opened || !outOfSight;

  // The entries keep one callback that reads the latest values, so a new colour or address from a
  // configuration draws the menu's frame again, not its entries.
  const latest = useRef<(action: DrawerEntryAction) => void>(() => {});
  latest.current = (action: DrawerEntryAction) => {
    switch (action.type) {
      case 'open':
        openRouteFromDrawer(navigation, action.route);
        return;
      case 'openSite':
        openRouteFromDrawer(navigation, 'Site', { link: site });
        return;
      case 'redesSociais':
        setModalVisivel(true);
        return;
      case 'redeMorvo':
        // Before the first configuration there is no address: nothing to open.
        if (redeMorvo) platform.linking.openURL(redeMorvo).catch((error) => platform.logger.warn('Could not open the network link', error));
        return;
      case 'radios':
        // The filter must be in the store before the catalogue reads it.
        dispatch(favoritosSelecionadoUpdate(action.favoritosSelecionado));
        openRouteFromDrawer(navigation, 'Radios');
        return;
    }
  };
  const run = useCallback((action: DrawerEntryAction) => latest.current(action), []);
  const closeDrawer = useCallback(() => navigation.dispatch(DrawerActions.closeDrawer()), [navigation]);

  const menuTop =
    platform.os === 'ios' ? (landscape ? vs(25) : platform.isPad ? vs(27.5) : vs(5)) : s(12.5);
  const { isPad } = platform;
  const labelStyle = useMemo(
    () => ({ fontSize: isPad ? vs(fontSizes.menuLarge) : vs(fontSizes.menu), marginLeft: isPad ? s(10) : 0 }),
    [isPad, s, vs],
  );
  const divider = useMemo(() => ({ height: isPad ? 5 : 3, width: s(205), borderRadius: 5 }), [isPad, s]);

  return (
    <ScrollView
      testID="drawer"
      style={{ backgroundColor: primaria }}
      contentContainerStyle={[styles.content, outOfSight && styles.outOfSight]}
    >
      <ModalRedesSociais
        modalVisivel={modalVisivel}
        onSwipe={() => setModalVisivel(false)}
        redesSociais={redesSociais}
        modalBackgroundColor={primaria}
      />
      {drawContents && (
        <>
          <View style={{ marginTop: menuTop }}>
            <Menu color={roles.onColor} navigation={navigation} testID="menu-drawer" />
          </View>
          <DrawerEntries run={run} labelStyle={labelStyle} divider={divider} firstEntry={firstEntry} />
          <IconButton
            icon="arrow_left_icon"
            size={s(spacing.backArrow)}
            label="Fechar menu"
            onPress={closeDrawer}
            style={styles.back}
            tintColor={roles.onColor}
          />
        </>
      )}
    </ScrollView>
  );
});

interface DrawerEntriesProps {
  run(action: DrawerEntryAction): void;
  labelStyle: { fontSize: number; marginLeft: number };
  divider: { height: number; width: number; borderRadius: number };
  firstEntry: RefObject<View | null>;
}

const DrawerEntries = memo(function DrawerEntries({ run, labelStyle, divider, firstEntry }: DrawerEntriesProps) {
  return (
    <View style={styles.entries}>
      {drawerEntries.map((item, index) =>
        item === 'divider' ? (
          <View key={`divider-${index}`} style={[styles.divider, divider]} />
        ) : (
          <Pressable
            key={item.label}
            ref={index === 0 ? firstEntry : undefined}
            accessibilityRole="button"
            onPress={() => run(item.action)}
            style={styles.entry}
          >
            <AppText style={[styles.label, labelStyle]}>{item.label}</AppText>
          </Pressable>
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 24 },
  outOfSight: { display: 'none' },
  entries: { marginTop: 12 },
  entry: { paddingVertical: 8 },
  label: { color: roles.onColor, fontFamily: fonts.robotoBoldCondensed },
  divider: { backgroundColor: roles.onColor, marginVertical: 12 },
  back: { marginTop: 16, alignSelf: 'flex-start' },
});
