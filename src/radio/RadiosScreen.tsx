import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openRoute } from '../navigation/openRoute';
import { StandardFlatList } from '../navigation/StandardScrollView';
import type { TabScreenProps } from '../navigation/types';
import { useOrientationRule } from '../navigation/useOrientationRule';
import { useStandardHeader } from '../navigation/useStandardHeader';
import { usePlatform } from '../platform/PlatformProvider';
import { favoritosSelecionadoUpdate , selectFavoritosSelecionado } from '../store/slices/favoritosSelecionadoReducer';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectPrimaria } from '../store/slices/coresReducer';
import { selectFavoritos } from '../store/slices/favoritosReducer';
import { selectRadios } from '../store/slices/radiosReducer';
import { AppText } from '../ui/AppText';
import type { Radio } from '../store/models';
import { useScale } from '../ui/scale';
import { filterRadios } from './filterRadios';
import { ItemListaRadio } from './ItemListaRadio';
import { RadiosHeaderRight } from './RadiosHeaderRight';
import { findStationByExactId } from '../store/mainStation';
import { rowLayout } from './rowLayout';
import { useRowOrientation } from './useRowOrientation';
import { fonts, fontSizes, roles } from '../ui/theme';

/** The station catalogue: search, favourites filter, and the way into a station's player. */
export function RadiosScreen({ navigation, route }: TabScreenProps<'Radios'>) {
  const dispatch = useAppDispatch();
  const { os } = usePlatform();
  const scale = useScale();
  const { vs } = scale;
  const radios = useAppSelector(selectRadios);
  const favoritos = useAppSelector(selectFavoritos);
  const favoritosSelecionado = useAppSelector(selectFavoritosSelecionado);
  const primaria = useAppSelector(selectPrimaria);

  const [search, setSearch] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);
  const landscape = useOrientationRule({ hideTabBar: true });
  // The rows' own rule (upright always counts, with or without auto-rotate), followed once for all.
  const rowLandscape = useRowOrientation();
  const rowHeight = rowLayout(rowLandscape, scale).height;

  useStandardHeader(
    {
      when: 'open',
      headerRight: () => (
        <RadiosHeaderRight
          searchOpen={searchOpen}
          search={search}
          favoritosSelecionado={favoritosSelecionado}
          onOpenSearch={() => setSearchOpen(true)}
          onChangeSearch={setSearch}
          onClearSearch={() => {
            setSearch('');
            setSearchOpen(false);
          }}
          onToggleFavoritos={() => dispatch(favoritosSelecionadoUpdate(!favoritosSelecionado))}
        />
      ),
    },
    [searchOpen, search, favoritosSelecionado],
  );

  // A station link opens that station's player once. The parameter is cleared after use: the
  // route keeps its parameters, and a later visit from the drawer must show the catalogue.
  const radioName = route.params?.radioName;
  useEffect(() => {
    if (radioName === undefined) return;
    navigation.setParams({ radioName: undefined });
    const radio = findStationByExactId(radios, radioName);
    if (radio) openRoute(navigation, 'RadioSelecionada', { radio });
    // Acted on when the screen is shown with the parameter, not when the list changes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [radioName, navigation]);

  const listed = useMemo(
    () => filterRadios(radios, search, favoritosSelecionado, favoritos),
    [radios, search, favoritosSelecionado, favoritos],
  );

  // Only the rows near the visible part are drawn; the fixed row height places the others.
  const getItemLayout = useCallback(
    (_data: ArrayLike<Radio> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );
  const renderItem = useCallback(
    ({ item }: { item: Radio }) => <ItemListaRadio item={item} input={search} landscape={rowLandscape} />,
    [search, rowLandscape],
  );

  return (
    <View style={styles.screen}>
      <AppText accessibilityRole="header" style={[styles.title, { color: primaria, fontSize: vs(fontSizes.screenTitle) }]}>
        {favoritosSelecionado ? 'FAVORITOS' : 'RÁDIOS DA REDE MORVO'}
      </AppText>
      <StandardFlatList
        landscape={landscape}
        testID="lista-radios"
        data={listed}
        keyExtractor={(radio, index) => radio.identificacao ?? `#${index}`}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={ROWS_FIRST_DRAWN}
        maxToRenderPerBatch={ROWS_FIRST_DRAWN}
        windowSize={ROW_WINDOW}
        ListFooterComponent={os === 'ios' ? <View style={{ height: vs(20) }} /> : null}
      />
    </View>
  );
}

/** Rows drawn at once: more than a tall screen shows, so the first paint is never short. */
const ROWS_FIRST_DRAWN = 10;
/** Rows are kept drawn this many screen heights around the visible part (two above, two below). */
const ROW_WINDOW = 5;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  title: { textAlign: 'center', fontFamily: fonts.robotoBoldCondensed, marginTop: 8 },
});
