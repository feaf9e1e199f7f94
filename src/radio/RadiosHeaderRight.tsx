/*
 * Draws two controls bound to the catalogue's search and favourites filter, tinted with the
 * primary colour from the store. The search text, the open flag and the favourites flag come in as
 * props, and each press or keystroke goes back out through a callback, so the owner decides what
 * changes. The exception is the text field, which holds a copy of the text while it is mounted.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { selectPrimaria } from '../store/slices/coresReducer';
import { IconButton } from '../ui/IconButton';
import { useScale } from '../ui/scale';
import { fontSizes, roles } from '../ui/theme';

export interface RadiosHeaderRightProps {
  searchOpen: boolean;
  /**
   * Read when the field is mounted, as its starting text. A new value passed while the field is
   * open does not change what the field shows.
   */
  search: string;
  favoritosSelecionado: boolean;
  onOpenSearch(): void;
  onChangeSearch(text: string): void;
  onClearSearch(): void;
  onToggleFavoritos(): void;
}

/** The catalogue's side of the shell header: the search (magnifier or field) and the heart. */
export function RadiosHeaderRight(props: RadiosHeaderRightProps) {
  const primaria = useAppSelector(selectPrimaria);
  // The width is used unscaled for the field, which takes 42% of it: at a width of 400 the field
  // is 168 wide. The icons and gaps go through s instead.
  const { s, width } = useScale();
  const icon = s(28);
  return (
    <View style={[styles.row, { paddingRight: s(12) }]}>
      {props.searchOpen ? (
        <>
          <SearchField
            initial={props.search}
            onChange={props.onChangeSearch}
            style={[styles.field, { borderColor: primaria, width: width * 0.42 }]}
          />
          <IconButton
            icon="clear_search_icon"
            size={icon}
            label="Limpar busca"
            onPress={props.onClearSearch}
            style={{ marginLeft: s(6) }}
            tintColor={primaria}
          />
        </>
      ) : (
        <IconButton icon="search_icon" size={icon} label="Buscar" onPress={props.onOpenSearch} tintColor={primaria} />
      )}
      <IconButton
        icon={props.favoritosSelecionado ? 'heart' : 'hearto'}
        size={icon}
        label="Mostrar favoritos"
        toggled={props.favoritosSelecionado}
        onPress={props.onToggleFavoritos}
        style={{ marginLeft: s(12) }}
        tintColor={primaria}
      />
    </View>
  );
}

interface SearchFieldProps {
  initial: string;
  onChange(text: string): void;
  style: StyleProp<TextStyle>;
}

/**
 * The search text field. It keeps its own text: the header is filled again only after the screen
 * has seen a keystroke, and feeding the screen's text back would undo keys typed in between.
 */
function SearchField({ initial, onChange, style }: SearchFieldProps) {
  // The initial value counts at mount alone. Closing the search unmounts the field, so the next
  // opening starts from the search text of that moment, which is empty after a clear.
  const [text, setText] = useState(initial);
  return (
    <TextInput
      accessibilityLabel="Buscar"
      testID="campo-busca"
      autoFocus
      autoCapitalize="none"
      autoCorrect={false}
      allowFontScaling={false}
      value={text}
      onChangeText={(next) => {
        // The local text is set along with the call to the owner, so the controlled input shows
        // the key without waiting for the header to be rendered again.
        setText(next);
        onChange(next);
      }}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { borderWidth: 1, borderRadius: 6, fontSize: fontSizes.titleSmall, paddingHorizontal: 8, paddingVertical: 2, color: roles.text },
});
