/**
 * Writes grade.json, the sample week of every outlet, from the compact running orders below.
 * Run after changing them: `npx tsx server/data/makeSchedule.ts`.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * A programme and its start as "HH:MM", always with two-digit hours, because `withEvening`
 * compares starts as text. No end is stored.
 */
type Slot = [start: string, programa: string];
/**
 * These names are also the keys written to grade.json, so renaming one changes the file's format.
 */
type DayKey = 'domingo' | 'segunda' | 'terca' | 'quarta' | 'quinta' | 'sexta' | 'sabado';

/**
 * The compact form an outlet is written in. `week` expands it to seven full days: `semana` fills
 * Monday to Friday, the weekend has its own lists, and `dias` replaces whole days, not single
 * slots.
 */
interface Outlet {
  /**
   * Copied unchanged into grade.json.
   */
  nomeVeiculo: string;
  /** Monday to Friday, unless a day has its own list below. */
  semana: Slot[];
  /**
   * Required, like `domingo`: the weekend does not fall back on `semana`.
   */
  sabado: Slot[];
  domingo: Slot[];
  /** Weekdays whose running order differs (football nights, Friday dances). */
  dias?: Partial<Record<DayKey, Slot[]>>;
}

/**
 * Decides which days are written and in what order, Sunday first. The type does not demand all
 * seven, so a day dropped from this list would vanish from grade.json without a compile error.
 */
const DAY_ORDER: DayKey[] = ['domingo', 'segunda', 'terca', 'quarta', 'quinta', 'sexta', 'sabado'];

/** Replaces the slots from `from` on with `tail`, so a weekday can end differently. */
function withEvening(day: Slot[], from: string, tail: Slot[]): Slot[] {
  // Text comparison gives time order only with padded hours: "9:00" sorts after "19:00" and would
  // be cut. A slot starting exactly at `from` goes too, so the tail has to supply it. For Friday,
  // `from` is 20:00: the ten slots from 00:00 to 19:00 stay, 20:00 and 23:00 go, and the two in
  // the tail take their place. The result is a new array, which matters because `morvoSemana` is
  // used for other days as well.
  return [...day.filter(([start]) => start < from), ...tail];
}

/**
 * Kept apart from the outlet because Wednesday and Friday are derived from it. A change before
 * 19:00 reaches all five weekdays; from 19:00 on Wednesday has its own tail, and from 20:00 on
 * Friday does, so a later change may have to be repeated there.
 */
const morvoSemana: Slot[] = [
  ['00:00', 'Madrugada Morvo'],
  ['05:00', 'Campo e Lavoura'],
  ['06:00', 'Primeira Hora'],
  ['08:00', 'Jornal da Manhã Morvo'],
  ['10:00', 'Conversa de Galpão'],
  ['12:00', 'Correspondente Morvo'],
  ['12:30', 'Show dos Esportes'],
  ['14:00', 'Tarde Livre'],
  ['17:00', 'Morvo Notícias'],
  ['19:00', 'Panorama Nacional'],
  ['20:00', 'Bola em Jogo'],
  ['23:00', 'Noite Adentro'],
];

/**
 * Every list starts at 00:00 and rises from there, which leaves no part of a day without a
 * programme. Nothing below sorts the slots, so new ones must be put in their place by hand. A
 * programme that runs past midnight is entered on both days: Balada Morvo starts on Saturday at
 * 19:00 and again on Sunday at 00:00, lasting until the 04:00 slot.
 */
const outlets: Outlet[] = [
  {
    nomeVeiculo: 'Rádio Morvo',
    semana: morvoSemana,
    dias: {
      quarta: withEvening(morvoSemana, '19:00', [
        ['19:00', 'Panorama Nacional'],
        ['19:30', 'Jornada Esportiva Morvo'],
        ['23:30', 'Noite Adentro'],
      ]),
      sexta: withEvening(morvoSemana, '20:00', [
        ['20:00', 'Sexta Gaúcha'],
        ['23:00', 'Noite Adentro'],
      ]),
    },
    sabado: [
      ['00:00', 'Madrugada Morvo'],
      ['06:00', 'Sábado Rural'],
      ['08:00', 'Chimarrão com Notícias'],
      ['10:00', 'Revista da Semana'],
      ['12:00', 'Correspondente Morvo'],
      ['12:30', 'Sábado Esportivo'],
      ['16:00', 'Jornada Esportiva Morvo'],
      ['19:00', 'Baile de Sábado'],
      ['23:00', 'Noite Adentro'],
    ],
    domingo: [
      ['00:00', 'Madrugada Morvo'],
      ['06:00', 'Domingo de Fé'],
      ['07:00', 'Galpão Nativo'],
      ['10:00', 'Manhã Esportiva de Domingo'],
      ['13:00', 'Jornada Esportiva Morvo'],
      ['19:00', 'Resenha do Domingo'],
      ['22:00', 'Noite Adentro'],
    ],
  },
  {
    nomeVeiculo: 'Morvo FM Serra',
    semana: [
      ['00:00', 'Serra Madrugada'],
      ['05:00', 'Acorda, Serra!'],
      ['09:00', 'Manhã da Serra'],
      ['12:00', 'Correspondente Morvo'],
      ['12:30', 'Meio-Dia na Serra'],
      ['14:00', 'Tarde Total'],
      ['18:00', 'Volta pra Casa'],
      ['20:00', 'Top Serra'],
      ['22:00', 'Noite na Serra'],
    ],
    sabado: [
      ['00:00', 'Serra Madrugada'],
      ['07:00', 'Sábado na Colônia'],
      ['11:00', 'Top Serra'],
      ['14:00', 'Sábado Sertanejo'],
      ['19:00', 'Balada Morvo'],
    ],
    domingo: [
      ['00:00', 'Balada Morvo'],
      ['04:00', 'Serra Madrugada'],
      ['08:00', 'Domingo em Família'],
      ['12:00', 'Almoço Italiano'],
      ['15:00', 'Tarde Total'],
      ['20:00', 'Noite na Serra'],
    ],
  },
  {
    nomeVeiculo: 'Morvo Fronteira',
    semana: [
      ['00:00', 'Madrugada Campeira'],
      ['05:00', 'Alvorada Gaúcha'],
      ['07:00', 'Fronteira em Foco'],
      ['09:00', 'Manhã Nativa'],
      ['12:00', 'Correspondente Morvo'],
      ['12:30', 'Esporte Fronteira'],
      ['13:30', 'Tarde de Querência'],
      ['18:00', 'Fronteira em Foco – 2ª edição'],
      ['19:00', 'Galpão da Fronteira'],
      ['22:00', 'Madrugada Campeira'],
    ],
    sabado: [
      ['00:00', 'Madrugada Campeira'],
      ['06:00', 'Alvorada Gaúcha'],
      ['09:00', 'Rodeio no Ar'],
      ['13:00', 'Sábado de Fandango'],
      ['20:00', 'Baile da Fronteira'],
    ],
    domingo: [
      ['00:00', 'Baile da Fronteira'],
      ['03:00', 'Madrugada Campeira'],
      ['07:00', 'Domingo Nativo'],
      ['12:00', 'Esporte Fronteira'],
      ['18:00', 'Galpão da Fronteira'],
    ],
  },
  {
    nomeVeiculo: 'Missões AM 1160',
    semana: [
      ['00:00', 'Missões na Madrugada'],
      ['05:00', 'Hora do Agro'],
      ['07:00', 'Jornal das Missões'],
      ['09:00', 'Ponto de Encontro'],
      ['11:00', 'Chamamé e Cia.'],
      ['12:00', 'Correspondente Morvo'],
      ['12:30', 'Jornal das Missões – Meio-Dia'],
      ['13:30', 'Tarde Missioneira'],
      ['17:00', 'Hora do Agro – Fechamento'],
      ['18:00', 'Ave-Maria e Reflexão'],
      ['18:30', 'Noite Missioneira'],
    ],
    sabado: [
      ['00:00', 'Missões na Madrugada'],
      ['06:00', 'Hora do Agro'],
      ['08:00', 'Sábado no Interior'],
      ['12:00', 'Correspondente Morvo'],
      ['12:30', 'Chamamé e Cia.'],
      ['16:00', 'Futebol do Interior'],
      ['19:00', 'Noite Missioneira'],
    ],
    domingo: [
      ['00:00', 'Missões na Madrugada'],
      ['07:00', 'Santa Missa'],
      ['08:00', 'Domingo no Interior'],
      ['12:00', 'Chamamé e Cia.'],
      ['15:00', 'Futebol do Interior'],
      ['19:00', 'Noite Missioneira'],
    ],
  },
  {
    nomeVeiculo: 'Morvo Litoral',
    semana: [
      ['00:00', 'Maré Alta'],
      ['05:00', 'Nascer do Sol'],
      ['08:00', 'Bom Dia, Litoral'],
      ['11:00', 'Boletim do Mar'],
      ['11:15', 'Pé na Areia'],
      ['14:00', 'Tarde de Verão'],
      ['18:00', 'Pôr do Sol'],
      ['20:00', 'Flashback Morvo'],
      ['23:00', 'Maré Alta'],
    ],
    sabado: [
      ['00:00', 'Maré Alta'],
      ['07:00', 'Nascer do Sol'],
      ['10:00', 'Sábado de Praia'],
      ['15:00', 'Top Litoral'],
      ['20:00', 'Flashback Morvo'],
    ],
    domingo: [
      ['00:00', 'Flashback Morvo'],
      ['03:00', 'Maré Alta'],
      ['08:00', 'Domingo de Sol'],
      ['13:00', 'Top Litoral'],
      ['18:00', 'Pôr do Sol'],
      ['21:00', 'Acústico Morvo'],
    ],
  },
  {
    nomeVeiculo: 'Morvo Sul',
    semana: [
      ['00:00', 'Sul Madrugada'],
      ['05:00', 'Amanhecer no Sul'],
      ['07:00', 'Jornal do Sul'],
      ['09:00', 'Manhã Doce'],
      ['12:00', 'Correspondente Morvo'],
      ['12:30', 'Esporte Sul'],
      ['13:30', 'Tarde MPB'],
      ['17:30', 'Jornal do Sul – 2ª edição'],
      ['19:00', 'Laguna'],
      ['22:00', 'Sul Madrugada'],
    ],
    sabado: [
      ['00:00', 'Sul Madrugada'],
      ['07:00', 'Amanhecer no Sul'],
      ['10:00', 'Feira Livre'],
      ['14:00', 'Sábado MPB'],
      ['20:00', 'Laguna'],
    ],
    domingo: [
      ['00:00', 'Sul Madrugada'],
      ['08:00', 'Domingo no Sul'],
      ['12:00', 'Esporte Sul – Domingo'],
      ['19:00', 'Laguna'],
    ],
  },
  {
    nomeVeiculo: 'Rádio Morvo Campanha',
    semana: [
      ['00:00', 'Madrugada da Campanha'],
      ['05:00', 'Campo e Lavoura'],
      ['06:00', 'Mate Amargo'],
      ['09:00', 'Campanha em Pauta'],
      ['12:00', 'Correspondente Morvo'],
      ['12:30', 'Esporte Campanha'],
      ['13:30', 'Tarde Nativista'],
      ['18:00', 'Campanha em Pauta – 2ª edição'],
      ['19:00', 'Fogo de Chão'],
    ],
    sabado: [
      ['00:00', 'Madrugada da Campanha'],
      ['06:00', 'Mate Amargo'],
      ['09:00', 'Remate no Ar'],
      ['13:00', 'Tarde Nativista'],
      ['19:00', 'Fogo de Chão'],
    ],
    domingo: [
      ['00:00', 'Madrugada da Campanha'],
      ['07:00', 'Domingo Campeiro'],
      ['12:00', 'Esporte Campanha'],
      ['18:00', 'Fogo de Chão'],
    ],
  },
];

/**
 * Adds the seconds, so ['05:00', 'Campo e Lavoura'] becomes hora "05:00:00" with that programa.
 * Order and number of slots stay as they are, and a start must not bring seconds of its own.
 */
function entries(slots: Slot[]) {
  return slots.map(([start, programa]) => ({ hora: `${start}:00`, programa }));
}

/**
 * Expands an outlet into an object of day name to entries.
 */
function week(outlet: Outlet) {
  // `dias` is spread last so that its days win; an outlet without it simply keeps the defaults. In
  // Rádio Morvo, quarta and sexta are replaced while segunda, terca and quinta stay on `semana`. A
  // day without a list of its own must be left out of `dias`, not set to undefined, since the
  // spread would copy the undefined and `entries` would throw on it.
  const lists: Record<DayKey, Slot[]> = {
    domingo: outlet.domingo,
    segunda: outlet.semana,
    terca: outlet.semana,
    quarta: outlet.semana,
    quinta: outlet.semana,
    sexta: outlet.semana,
    sabado: outlet.sabado,
    ...outlet.dias,
  };
  // Going through DAY_ORDER fixes the key order in the file, whatever order `dias` was written in.
  // Weekdays that share a list are each written out in full.
  return Object.fromEntries(DAY_ORDER.map((day) => [day, entries(lists[day])]));
}

/**
 * The whole schedule is built before the file is touched, so an error while expanding leaves the
 * previous grade.json as it was.
 */
const schedule = outlets.map((outlet) => ({ nomeVeiculo: outlet.nomeVeiculo, programacao: week(outlet) }));
// Replaces the file next to this script, whatever directory the command is run from. The
// indentation and the final newline keep differences between two runs readable line by line.
writeFileSync(path.join(__dirname, 'grade.json'), `${JSON.stringify(schedule, null, 2)}\n`);
