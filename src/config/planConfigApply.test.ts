/*
 * Checks which actions planConfigApply returns, and in what order, for a raw document laid over a
 * set of stored values. The cases go through plan, which parses the raw object before planning, so
 * the reading rules are tested together with the planning rules. Two stored states serve as
 * starting points: freshStored, from which the whole fixture is dispatched, and
 * storedAfterTestDocument, whose version is 3 and whose texts and flags already match the fixture.
 * Many cases spread a small change over the fixture, then compare the whole list or pick one
 * action by type.
 */
import type { AppAction } from '../store/AppState';
import { parseConfigDocument } from './configDocument';
import { planConfigApply, type StoredConfig } from './planConfigApply';
import { freshStored, storedAfterTestDocument, testDocument } from '../testing/testDocument';

/**
 * Throws when the parser rejects the raw object, so a bad fixture cannot pass for an empty plan,
 * which here means "not applied".
 */
function plan(stored: StoredConfig, raw: Record<string, unknown>) {
  const document = parseConfigDocument(raw);
  if (!document) throw new Error('not a document');
  return planConfigApply(stored, document);
}
const types = (actions: AppAction[]) => actions.map((action) => action.type);
/**
 * The type predicate narrows the result to the one action, so cases can read fields such as versao
 * or radios from it. Gives undefined when the plan holds no such action.
 */
const find = <T extends AppAction['type']>(actions: AppAction[], type: T) =>
  actions.find((action): action is Extract<AppAction, { type: T }> => action.type === type);
/**
 * The index is tied to the fixture's order: this entry must stay the one that the folded lookup
 * finds, or the expected values of the five no longer match.
 */
const main = testDocument.radios[1];
/**
 * Replaces the whole station list, so no other station of the fixture can be picked as the main
 * one.
 */
const withMain = (fields: Record<string, unknown>) => ({ ...testDocument, radios: [{ ...fields }] });

/**
 * Records and lists, sent without comparing them with the store. The order is the planner's own,
 * because a case below compares the full sequence.
 */
const ALWAYS = ['TV_UPDATE', 'RADIOS_UPDATE', 'CONTATOS_UPDATE', 'SOBRES_UPDATE', 'ICONES_REDES_SOCIAIS_UPDATE', 'COMPARTILHAR_UPDATE'];
/**
 * Pushed together at the very end of a plan, and only when the document's own list has a main
 * station. Cases below rely on both the order and the position.
 */
const MAIN_FIVE = ['CORES_UPDATE', 'REDES_SOCIAIS_UPDATE', 'SITE_UPDATE', 'IDENTIFICACAO_UPDATE', 'CHAVE_NOTIFICACOES_FIREBASE_UPDATE'];

describe('planConfigApply: the version rule', () => {
  // A negative stored version applies whatever the document says, even -1 over -1. Otherwise any
  // difference applies, up or down, and an absent version counts as undefined: it differs from 3
  // but equals a stored undefined.
  test.each([
    ['nothing applied yet', -1, 3, true],
    ['nothing applied yet, same number', -1, -1, true],
    ['the same version', 3, 3, false],
    ['a raised version', 3, 4, true],
    ['a lowered version', 3, 2, true],
    ['a document without version over a stored one', 3, undefined, true],
    ['a document without version after one without', undefined, undefined, false],
    ['a version after a document without one', undefined, 1, true],
  ])('%s', (_name, storedVersao, documentVersao, applied) => {
    const actions = plan({ ...storedAfterTestDocument, versao: storedVersao }, { ...testDocument, versao: documentVersao });
    expect(actions.length > 0).toBe(applied);
    // The version leads the plan. toEqual treats an undefined property like a missing one, so the
    // row without a document version passes with versao undefined.
    if (applied) expect(actions[0]).toEqual({ type: 'VERSAO_UPDATE', versao: documentVersao });
  });
});

describe('planConfigApply: what a document dispatches', () => {
  // Needs freshStored to differ from the fixture in every text, since a text equal to the stored
  // one would drop out of this list.
  test('a first start dispatches every key in order, then the main station five', () => {
    expect(types(plan(freshStored, testDocument))).toEqual([
      'VERSAO_UPDATE',
      'NOVIDADES_UPDATE',
      'PORTAL_UPDATE',
      'TV_UPDATE',
      'RADIOS_UPDATE',
      'CONTATOS_UPDATE',
      'SOBRES_UPDATE',
      'ANUNCIE_CONOSCO_UPDATE',
      'TRABALHE_CONOSCO_UPDATE',
      'ICONES_REDES_SOCIAIS_UPDATE',
      'LINK_DINAMICO_APP_REDE_MORVO_UPDATE',
      'COMPARTILHAR_UPDATE',
      'FLAGS_OUVINDO_UPDATE',
      'FLAGS_NO_AR',
      'SCRIPT_REMOCAO_HTML_UPDATE',
      ...MAIN_FIVE,
    ]);
  });

  test('the main station five carry its values', () => {
    const actions = plan(freshStored, testDocument);
    expect(actions.slice(-5)).toEqual([
      { type: 'CORES_UPDATE', primaria: '#123456', primariaOpacidade: 'rgb(200, 210, 220)' },
      { type: 'REDES_SOCIAIS_UPDATE', redesSociais: main.redesSociais },
      { type: 'SITE_UPDATE', site: main.site },
      { type: 'IDENTIFICACAO_UPDATE', identificacao: 'vavezoded', nomeVeiculo: 'Rádio Morvo' },
      { type: 'CHAVE_NOTIFICACOES_FIREBASE_UPDATE', chave: 'chave-1' },
    ]);
  });

  // Version 4 over the stored 3 opens the plan; the five still go although nothing in them
  // changed, because they are not compared either.
  test('a raised version with the same texts and flags sends only records, lists and the five', () => {
    const actions = plan(storedAfterTestDocument, { ...testDocument, versao: 4 });
    expect(types(actions)).toEqual(['VERSAO_UPDATE', ...ALWAYS, ...MAIN_FIVE]);
  });

  test('a changed text goes, compared with the stored one', () => {
    const actions = plan(storedAfterTestDocument, { ...testDocument, versao: 4, portal: 'https://novo.test' });
    expect(find(actions, 'PORTAL_UPDATE')).toEqual({ type: 'PORTAL_UPDATE', portal: 'https://novo.test' });
    expect(find(actions, 'NOVIDADES_UPDATE')).toBeUndefined();
  });

  // Null must read the same as a missing key, not as a wrong type, which would keep the stored
  // value instead of sending the default.
  test.each([
    ['absent', undefined],
    ['null', null],
  ])('keys %s take their defaults', (_name, value) => {
    // The version stays readable and differs from the stored 3; without that the plan could come
    // out empty and no default would show.
    const document: Record<string, unknown> = { versao: 4 };
    for (const key of Object.keys(testDocument)) if (key !== 'versao') document[key] = value;
    // Texts go as empty because the stored ones are not, and missing flags go as true without a
    // comparison. The empty station list has no main station, so the plan ends at the script.
    expect(plan(storedAfterTestDocument, document)).toEqual([
      { type: 'VERSAO_UPDATE', versao: 4 },
      { type: 'NOVIDADES_UPDATE', novidades: '' },
      { type: 'PORTAL_UPDATE', portal: '' },
      { type: 'TV_UPDATE', tv: {} },
      { type: 'RADIOS_UPDATE', radios: [] },
      { type: 'CONTATOS_UPDATE', contatos: {} },
      { type: 'SOBRES_UPDATE', sobres: [] },
      { type: 'ANUNCIE_CONOSCO_UPDATE', anuncieConosco: '' },
      { type: 'TRABALHE_CONOSCO_UPDATE', trabalheConosco: '' },
      { type: 'ICONES_REDES_SOCIAIS_UPDATE', iconesRedesSociais: [] },
      { type: 'LINK_DINAMICO_APP_REDE_MORVO_UPDATE', linkDinamicoAppRedeMorvo: '' },
      { type: 'COMPARTILHAR_UPDATE', compartilhar: {} },
      { type: 'FLAGS_OUVINDO_UPDATE', ouvindo: true },
      { type: 'FLAGS_NO_AR', noAr: true },
      { type: 'SCRIPT_REMOCAO_HTML_UPDATE', script: '' },
    ]);
  });
});

describe('planConfigApply: flags', () => {
  // The prefix catches both flag actions, whose type names do not share an ending.
  const flagActions = (stored: Partial<StoredConfig>, flags: unknown) =>
    plan({ ...freshStored, ...stored }, { ...testDocument, flags }).filter((a) => a.type.startsWith('FLAGS'));
  // An absent flag is sent as true even when true is stored, while a given flag goes only when it
  // differs. In the "one missing" row noAr false equals the stored false and drops out, yet
  // ouvindo goes. A wrong type, in one flag or in the whole record, sends nothing for what it
  // covers.
  test.each([
    ['absent, stored already true', { ouvindo: true, noAr: true }, undefined, [{ type: 'FLAGS_OUVINDO_UPDATE', ouvindo: true }, { type: 'FLAGS_NO_AR', noAr: true }]],
    ['one missing', { ouvindo: true, noAr: false }, { noAr: false }, [{ type: 'FLAGS_OUVINDO_UPDATE', ouvindo: true }]],
    ['equal to the stored ones', { ouvindo: true, noAr: false }, { ouvindo: true, noAr: false }, []],
    ['differing', { ouvindo: true, noAr: false }, { ouvindo: false, noAr: true }, [{ type: 'FLAGS_OUVINDO_UPDATE', ouvindo: false }, { type: 'FLAGS_NO_AR', noAr: true }]],
    ['given as texts: the stored ones stay', { ouvindo: false, noAr: false }, { ouvindo: 'false', noAr: 0 }, []],
    ['one of the wrong type, one missing', { ouvindo: false, noAr: false }, { ouvindo: 'false' }, [{ type: 'FLAGS_NO_AR', noAr: true }]],
    ['the record given as a list: the stored ones stay', { ouvindo: false, noAr: false }, [true, true], []],
  ])('%s', (_name, stored, flags, expected) => {
    expect(flagActions(stored, flags)).toEqual(expected);
  });
});

describe('planConfigApply: the main station', () => {
  const cores = (raw: Record<string, unknown>) => find(plan(freshStored, raw), 'CORES_UPDATE');
  // The two colours fall back separately: corPrimaria alone gives #0A0B0C beside the default
  // #fbceb8. An unreadable colour counts as absent here, so it takes the default rather than
  // keeping the stored one.
  test.each([
    ['without colours', {}, '#F37435', '#fbceb8'],
    ['with corPrimaria only', { corPrimaria: '#0A0B0C' }, '#0A0B0C', '#fbceb8'],
    ['with colours the toolkit cannot read', { corPrimaria: 'azul', corPrimariaOpacidade: '#12' }, '#F37435', '#fbceb8'],
    ['with colours of the wrong type', { corPrimaria: 123, corPrimariaOpacidade: ['#000000'] }, '#F37435', '#fbceb8'],
  ])('%s', (_name, colours, primaria, primariaOpacidade) => {
    expect(cores(withMain({ identificacao: 'vavezoded', ...colours }))).toEqual({
      type: 'CORES_UPDATE',
      primaria,
      primariaOpacidade,
    });
  });

  // Case is folded for the lookup only; the action carries the identification as the document
  // wrote it.
  test('written in capitals it is still found, and kept in capitals', () => {
    const actions = plan(freshStored, withMain({ identificacao: 'VAVEZODED' }));
    expect(find(actions, 'IDENTIFICACAO_UPDATE')).toEqual({
      type: 'IDENTIFICACAO_UPDATE',
      identificacao: 'VAVEZODED',
      nomeVeiculo: undefined,
    });
    // The last four leave out the colours. Missing fields become an empty list or text, except
    // nomeVeiculo, which has no default and stays undefined.
    expect(actions.slice(-4)).toEqual([
      { type: 'REDES_SOCIAIS_UPDATE', redesSociais: [] },
      { type: 'SITE_UPDATE', site: '' },
      { type: 'IDENTIFICACAO_UPDATE', identificacao: 'VAVEZODED', nomeVeiculo: undefined },
      { type: 'CHAVE_NOTIFICACOES_FIREBASE_UPDATE', chave: '' },
    ]);
  });

  // The lookup must pass over the entry without identificacao and stop at the mixed-case one, so
  // site is a and not b, although the later entry matches exactly.
  test('the first match wins; a station without identificacao is never it', () => {
    const radios = [{ titulo: 'sem' }, { identificacao: 'VaVeZoDeD', site: 'a' }, { identificacao: 'vavezoded', site: 'b' }];
    expect(find(plan(freshStored, { ...testDocument, radios }), 'SITE_UPDATE')).toEqual({ type: 'SITE_UPDATE', site: 'a' });
  });

  // The third column is the expected station action: a list without a main station is still sent,
  // and a wrongly typed identificacao is dropped from its entry, leaving an empty record. Only
  // radios of the wrong type send no list.
  test.each<[string, unknown, AppAction | undefined]>([
    ['no main station', [{ identificacao: 'outra' }], { type: 'RADIOS_UPDATE', radios: [{ identificacao: 'outra' }] }],
    ['identificacao of the wrong type', [{ identificacao: ['vavezoded'] }], { type: 'RADIOS_UPDATE', radios: [{}] }],
    ['radios given as a text, so the stored list stays', 'vavezoded', undefined],
  ])('%s: none of the five', (_name, radios, radiosUpdate) => {
    const actions = plan(freshStored, { ...testDocument, radios });
    expect(types(actions).filter((type) => MAIN_FIVE.includes(type))).toEqual([]);
    expect(find(actions, 'RADIOS_UPDATE')).toEqual(radiosUpdate);
  });
});

describe('planConfigApply: a key of the wrong type keeps the stored value', () => {
  // Each change breaks one key; the plan must then not dispatch that key at all.
  test.each<[string, Record<string, unknown>, AppAction['type']]>([
    ['a text where the station list goes', { radios: 'x' }, 'RADIOS_UPDATE'],
    ['a list whose every entry is unreadable', { radios: ['x', 1, null] }, 'RADIOS_UPDATE'],
    ['a list where the TV record goes', { tv: ['x'] }, 'TV_UPDATE'],
    ['a text where the contacts go', { contatos: 'x' }, 'CONTATOS_UPDATE'],
    ['a record where a list goes', { sobres: { identificacao: 'x' } }, 'SOBRES_UPDATE'],
    ['a text where the icons go', { iconesRedesSociais: 'x' }, 'ICONES_REDES_SOCIAIS_UPDATE'],
    ['a list where the share texts go', { compartilhar: [] }, 'COMPARTILHAR_UPDATE'],
    ['a number where an address goes', { portal: 42, novidades: 'https://novo.test' }, 'PORTAL_UPDATE'],
    ['a list where the link goes', { linkDinamicoAppRedeMorvo: ['https://x.test'] }, 'LINK_DINAMICO_APP_REDE_MORVO_UPDATE'],
    ['a record where the script goes', { scriptRemocaoHTML: { code: 1 } }, 'SCRIPT_REMOCAO_HTML_UPDATE'],
  ])('%s', (_name, change, kept) => {
    const actions = plan(freshStored, { ...testDocument, ...change });
    expect(types(actions)).not.toContain(kept);
    // The rest of the document still goes.
    expect(types(actions)).toContain('VERSAO_UPDATE');
    // The full plan has 20 actions. Breaking radios costs the most, its own action and the five,
    // which leaves 14, so ten is a floor every row clears.
    expect(types(actions).length).toBeGreaterThan(10);
  });

  // Keys absent from this document still fall back to defaults; only the wrongly typed radios keep
  // what is stored, and with it the values of the five.
  test('the broken example: version raised, stations and the main station five kept', () => {
    const actions = plan(storedAfterTestDocument, { versao: 99, radios: 'x' });
    expect(actions).toContainEqual({ type: 'VERSAO_UPDATE', versao: 99 });
    expect(types(actions).filter((type) => type === 'RADIOS_UPDATE' || MAIN_FIVE.includes(type))).toEqual([]);
  });

  test.each<[string, unknown, string | undefined, number]>([
    ['a version given as numeric text is that number', '4', 'VERSAO_UPDATE', 4],
    ['a version of the wrong type is applied, the stored one stays', 'quatro', undefined, 3],
    ['a version with a decimal comma is not a number', '4,5', undefined, 3],
  ])('%s', (_name, versao, versaoType, storedAfter) => {
    // An unreadable version differs from every stored one, so the rest is applied, but no version
    // action goes and 3 remains.
    const actions = plan(storedAfterTestDocument, { ...testDocument, versao });
    expect(types(actions)).toContain('RADIOS_UPDATE');
    expect(find(actions, 'VERSAO_UPDATE')?.type).toBe(versaoType);
    // Without a version action the fallback gives the stored number, which is what the store would
    // hold after the plan.
    expect(find(actions, 'VERSAO_UPDATE')?.versao ?? storedAfterTestDocument.versao).toBe(storedAfter);
  });
});

// Wrong entries and fields are dropped while their key is still dispatched, even as an empty
// record. Station fields the reader does not know, such as extra, pass through.
describe('planConfigApply: below the keys, a field of the wrong type counts as absent', () => {
  test.each<[string, Record<string, unknown>, AppAction]>([
    ['entries that are not records', { sobres: ['x', 1, { sobre: 'ok' }] }, { type: 'SOBRES_UPDATE', sobres: [{ sobre: 'ok' }] }],
    ['a wrong field inside a record', { tv: { link: 5, site: 's' } }, { type: 'TV_UPDATE', tv: { site: 's' } }],
    ['an unreadable TV colour', { tv: { corPrimaria: 'laranja' } }, { type: 'TV_UPDATE', tv: {} }],
    [
      'wrong station fields',
      { radios: [{ identificacao: 'outra', titulo: 7, redesSociais: 'x', extra: 1 }] },
      { type: 'RADIOS_UPDATE', radios: [{ identificacao: 'outra', extra: 1 }] },
    ],
  ])('%s', (_name, change, expected) => {
    const actions = plan(storedAfterTestDocument, { ...testDocument, versao: 9, ...change });
    expect(actions).toContainEqual(expected);
  });
});

describe('planConfigApply: station fields taken in their plain form', () => {
  // The identification outra keeps this station from being the main one, and the first entry of
  // the sent list is the station as parsed.
  const station = (fields: Record<string, unknown>) =>
    find(plan(freshStored, { ...testDocument, radios: [{ identificacao: 'outra', ...fields }] }), 'RADIOS_UPDATE')?.radios[0];
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['tags as a list: its words joined by a space', { tags: ['rock', 'pop', 80] }, { tags: 'rock pop 80' }],
    ['tags as text unchanged', { tags: 'rock, pop' }, { tags: 'rock, pop' }],
    ['tags as a list with a record inside: left out', { tags: ['rock', { a: 1 }] }, {}],
    ['a whole number for numeroWhatsapp: its digits', { numeroWhatsapp: 5551998300983 }, { numeroWhatsapp: '5551998300983' }],
    ['a fraction for numeroWhatsapp: left out', { numeroWhatsapp: 5551.5 }, {}],
    ['a negative number for numeroWhatsapp: left out', { numeroWhatsapp: -5 }, {}],
  ])('%s', (_name, fields, expected) => {
    // A field left out must be missing or undefined here, so those rows expect the identification
    // alone.
    expect(station(fields)).toEqual({ identificacao: 'outra', ...expected });
  });
});
