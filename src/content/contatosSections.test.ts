/*
 * Checks the rows `contatosSections` builds from full, partial and malformed contact records. Each
 * result is first flattened by `outline` into short strings, so one array comparison covers order,
 * texts and separators together.
 */
import { contatosSlice } from '../store/slices/contatosReducer';
import { contatosSections, type ContatosRow } from './contatosSections';

/** Rows as short strings: "# heading", "* name", "line", "---". */
function outline(rows: ContatosRow[]): string[] {
  // An "email" row comes out as bare text just like a "line" row, so these tests fix order and
  // wording but not which of those two kinds a row has.
  return rows.map((row) =>
    row.kind === 'separator' ? '---' : row.kind === 'heading' ? `# ${row.text}` : row.kind === 'name' ? `* ${row.text}` : row.text,
  );
}

/**
 * Head office and newsroom: a heading, two lines and a separator each, present even when nothing
 * is known about them.
 */
const EMPTY_BLOCKS = ['# ', '', '', '---', '# ', '', '', '---'];

describe('contatosSections', () => {
  it.each([
    ['the default record', contatosSlice.initial.contatos],
    ['a record without any part', {}],
    ['no record at all', undefined],
    ['parts of the wrong kind', { matriz: 'x', redacaoIntegrada: [], departamentoComercial: {}, escritoriosGauchos: 'y' }],
  ])('shows only the two empty blocks for %s', (_name, contatos) => {
    // `as never` gets the wrongly shaped records past the type checker. An object where a list
    // belongs counts as no entries and its section vanishes, while a broken `matriz` still leaves
    // its empty block.
    expect(outline(contatosSections(contatos as never))).toEqual(EMPTY_BLOCKS);
  });

  it('shows the parts it has and leaves the missing ones out', () => {
    const rows = contatosSections({
      redacaoIntegrada: { nome: 'REDAÇÃO', telefone: '(51) 3333-0000' },
      escritoriosBrasileiros: [{ nome: 'SÃO PAULO', email: 'sp@morvo.example' }],
    });
    // The office has neither phone nor address, so two empty lines stay below its e-mail; inside
    // an entry a missing field keeps its row.
    expect(outline(rows)).toEqual([
      '# ',
      '',
      '',
      '---',
      '# REDAÇÃO',
      '',
      '(51) 3333-0000',
      '---',
      '# ESCRITÓRIOS NO BRASIL',
      '* SÃO PAULO',
      'sp@morvo.example',
      '',
      '',
      '---',
    ]);
  });

  it('orders every section its own way and drops the e-mail only for "PORTO ALEGRE"', () => {
    const rows = contatosSections({
      matriz: { nome: 'MATRIZ', endereco: 'Rua A, 1', telefone: '111', email: 'never@shown' },
      redacaoIntegrada: { nome: 'REDAÇÃO', email: 'red@x', telefone: '222', endereco: 'never shown' },
      departamentoComercial: [
        { nome: 'VENDAS', email: 'v@x', telefone: '333' },
        { nome: 'MERCADO', email: 'm@x', telefone: '444' },
      ],
      escritoriosBrasileiros: [{ nome: 'PORTO ALEGRE', email: 'br@x', telefone: '555', endereco: 'Av B' }],
      escritoriosGauchos: [
        { nome: 'PORTO ALEGRE', email: 'poa@x', telefone: '666', endereco: 'Av C' },
        { nome: 'Porto Alegre', email: 'poa2@x', telefone: '777', endereco: 'Av D' },
      ],
    });
    // Head office's e-mail and the newsroom's address never appear, and commercial entries have no
    // address line. The e-mail is dropped by exact comparison and only among `escritoriosGauchos`:
    // "Porto Alegre" keeps "poa2@x", and the same capitals among the Brazilian offices keep
    // "br@x". No separator follows the last section.
    expect(outline(rows)).toEqual([
      '# MATRIZ',
      'Rua A, 1',
      '111',
      '---',
      '# REDAÇÃO',
      'red@x',
      '222',
      '---',
      '# DEPARTAMENTO COMERCIAL',
      '* VENDAS',
      'v@x',
      '333',
      '* MERCADO',
      'm@x',
      '444',
      '---',
      '# ESCRITÓRIOS NO BRASIL',
      '* PORTO ALEGRE',
      'br@x',
      '555',
      'Av B',
      '---',
      '# ESCRITÓRIOS NO RIO GRANDE DO SUL',
      '* PORTO ALEGRE',
      '666',
      'Av C',
      '* Porto Alegre',
      'poa2@x',
      '777',
      'Av D',
    ]);
  });

  it('hides an empty list section with its heading and separator', () => {
    // Only the name is given, so the e-mail, phone and address rows of this entry come out as
    // three empty strings.
    const rows = contatosSections({ ...contatosSlice.initial.contatos, escritoriosGauchos: [{ nome: 'PELOTAS' }] });
    expect(outline(rows)).toEqual([...EMPTY_BLOCKS, '# ESCRITÓRIOS NO RIO GRANDE DO SUL', '* PELOTAS', '', '', '']);
  });
});
