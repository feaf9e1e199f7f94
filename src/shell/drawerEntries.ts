/*
 * Describes the side menu as plain data: an ordered list in which each entry pairs a label with
 * the action its tap stands for. Nothing is carried out here; code that reads the list has to act
 * on each action's type.
 */
import type { TabRouteName } from '../navigation/types';

/** What a drawer entry does when tapped. */
export type DrawerEntryAction =
  | { type: 'open'; route: TabRouteName }
  | { type: 'openSite' }
  | { type: 'redesSociais' }
  | { type: 'redeMorvo' }
  | { type: 'radios'; favoritosSelecionado: boolean };

/**
 * A divider is a bare string with no label or action, so check for 'divider' before reading
 * either. RÁDIOS and FAVORITOS share the 'radios' action and differ only in favoritosSelecionado.
 */
export type DrawerItem = { label: string; action: DrawerEntryAction } | 'divider';

/** The drawer's entries, top to bottom, with the two dividers between the groups. */
export const drawerEntries: readonly DrawerItem[] = [
  { label: 'SOBRE A RÁDIO MORVO', action: { type: 'open', route: 'Sobre' } },
  { label: 'PROGRAMAÇÃO', action: { type: 'open', route: 'Programacao' } },
  { label: 'REDES SOCIAIS', action: { type: 'redesSociais' } },
  { label: 'SITE', action: { type: 'openSite' } },
  { label: 'ANUNCIE CONOSCO', action: { type: 'open', route: 'AnuncieConosco' } },
  { label: 'TRABALHE CONOSCO', action: { type: 'open', route: 'TrabalheConosco' } },
  { label: 'CONTATOS', action: { type: 'open', route: 'Contatos' } },
  'divider',
  { label: 'RÁDIOS', action: { type: 'radios', favoritosSelecionado: false } },
  { label: 'TV MORVO', action: { type: 'open', route: 'TV' } },
  { label: 'JORNAL O ZIL', action: { type: 'open', route: 'Jornal' } },
  { label: 'REDE MORVO', action: { type: 'redeMorvo' } },
  'divider',
  { label: 'NOTIFICAÇÕES', action: { type: 'open', route: 'Notificacoes' } },
  { label: 'FAVORITOS', action: { type: 'radios', favoritosSelecionado: true } },
];
