import type { ImageName } from '../assets/img/AppImage';
import { findStationByExactId, isMainStationForBar } from '../store/mainStation';
import type { Radio, RedeSocial, TvRecord } from '../store/models';
import type { ShareRequest } from './sharing/composeShare';
import type { TabRouteName } from '../navigation/types';
import { colors, laranja } from '../ui/theme';

export type BarAction =
  | { type: 'openMainStation' }
  | { type: 'openHome' }
  | { type: 'share'; request: ShareRequest }
  | { type: 'openSite'; link: string }
  | { type: 'whatsapp'; numero: string }
  | { type: 'siteToggle' }
  | { type: 'toggleRedes' };

export interface BarButton {
  label: string;
  /** Absent for "REDES SOCIAIS", which shows network icons instead. */
  image?: ImageName;
  size?: number;
  action: BarAction;
}

export interface BarModel {
  kind: 'tv' | 'station' | 'site' | 'general';
  background: string;
  squareColor: string;
  imageColor: string;
  textColor: string;
  buttons: BarButton[];
  /** The list behind "REDES SOCIAIS" and its sheet. */
  redesSociais: RedeSocial[];
  modalBackgroundColor: string;
  /** The TV bar's back arrow above the row. */
  backArrow: boolean;
  /** The inbox route leaves more room above the row. */
  tallTop: boolean;
}

export interface BarInput {
  routeName: TabRouteName;
  params: unknown;
  tabBarVisible: boolean | undefined;
  tv: TvRecord;
  radios: readonly Radio[];
  /** The stored identification of the main station. */
  identificacao: string;
  primaria: string;
}

function stationOf(params: unknown): Radio | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const radio = (params as { radio?: unknown }).radio;
  return typeof radio === 'object' && radio !== null ? (radio as Radio) : undefined;
}

const INICIO = (action: BarAction): BarButton => ({
  label: 'INÍCIO',
  image: 'home_icon',
  size: 48,
  action,
});
const COMPARTILHAR = (request: ShareRequest): BarButton => ({
  label: 'COMPARTILHAR',
  image: 'share_icon',
  size: 42,
  action: { type: 'share', request },
});
const SITE = (action: BarAction): BarButton => ({
  label: 'SITE',
  image: 'site_icon',
  size: 43,
  action,
});
const REDES: BarButton = { label: 'REDES SOCIAIS', action: { type: 'toggleRedes' } };

const stationShare = (radio: Radio): ShareRequest => ({
  kind: 'Rádio',
  nome: radio.titulo,
  identificacao: radio.identificacao,
  descricao: radio.textoDescricao,
  slogan: radio.slogan,
});

/** Which bar the route in focus shows, with its buttons and colours; null for no bar. */
export function chooseBar(input: BarInput): BarModel | null {
  if (input.tabBarVisible === false) return null;
  if (input.routeName === 'Home') return null;

  const main = findStationByExactId(input.radios, input.identificacao);

  if (input.routeName === 'RadioSelecionada') {
    const station = stationOf(input.params);
    if (!station) return null;
    const color = station.corPrimaria ?? input.primaria;
    const redes = station.redesSociais ?? [];
    const buttons: BarButton[] = [];
    if (!isMainStationForBar(station, input.identificacao) && main) buttons.push(INICIO({ type: 'openMainStation' }));
    buttons.push(COMPARTILHAR(stationShare(station)));
    if (station.numeroWhatsapp) {
      buttons.push({
        label: 'WHATS',
        image: 'whatsapp_icon',
        size: 43,
        action: { type: 'whatsapp', numero: station.numeroWhatsapp },
      });
    } else if (station.site) {
      buttons.push(SITE({ type: 'openSite', link: station.site }));
    }
    if (redes.length > 0) buttons.push(REDES);
    return {
      kind: 'station',
      background: colors.branco,
      squareColor: color,
      imageColor: colors.branco,
      textColor: color,
      buttons,
      redesSociais: redes,
      modalBackgroundColor: color,
      backArrow: false,
      tallTop: false,
    };
  }

  // The other bars need the main station's colour, title and site: none before it is stored.
  if (!main) return null;

  if (input.routeName === 'TV') {
    const tvColor = input.tv.corPrimaria ?? laranja;
    const buttons: BarButton[] = [
      { ...INICIO({ type: 'openMainStation' }), image: 'home_icon_tv' },
      COMPARTILHAR({ kind: 'TV' }),
      SITE({ type: 'openSite', link: input.tv.site ?? '' }),
    ];
    // A TV record without a list (no `tv` object in the document) has no networks to show.
    if (input.tv.redesSociais) buttons.push(REDES);
    return {
      kind: 'tv',
      background: tvColor,
      squareColor: colors.branco,
      imageColor: tvColor,
      textColor: colors.branco,
      buttons,
      redesSociais: input.tv.redesSociais ?? [],
      modalBackgroundColor: input.primaria,
      backArrow: true,
      tallTop: false,
    };
  }

  const color = main.corPrimaria ?? input.primaria;
  const common = {
    background: colors.branco,
    squareColor: color,
    imageColor: colors.branco,
    textColor: color,
    redesSociais: main.redesSociais ?? [],
    modalBackgroundColor: input.primaria,
    backArrow: false,
  };

  if (input.routeName === 'Site') {
    return {
      ...common,
      kind: 'site',
      buttons: [
        INICIO({ type: 'openHome' }),
        COMPARTILHAR(stationShare(main)),
        SITE({ type: 'siteToggle' }),
        REDES,
      ],
      tallTop: false,
    };
  }

  return {
    ...common,
    kind: 'general',
    buttons: [
      INICIO({ type: 'openHome' }),
      // No station is shown here: the main station's texts fill the message, but the link names
      // no station.
      COMPARTILHAR({
        kind: 'Rádio',
        nome: main.titulo,
        descricao: main.textoDescricao,
        slogan: main.slogan,
      }),
      SITE({ type: 'openSite', link: main.site ?? '' }),
      REDES,
    ],
    tallTop: input.routeName === 'Notificacoes',
  };
}

/** The site toggle's next `link`: nothing (the stored site), then the site in another written form. */
export function siteToggleLink(
  toggle: boolean,
  site: string,
  os: 'ios' | 'android' | 'web',
): string | undefined {
  if (toggle) return undefined;
  return os === 'ios' ? `${site}/` : ` ${site}`;
}
