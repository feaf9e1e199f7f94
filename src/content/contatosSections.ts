import { isRecord } from '../store/isRecord';
import type { Contato, Contatos } from '../store/models';

/** One line of the contact directory, in drawing order. */
export type ContatosRow =
  | { kind: 'heading'; text: string }
  | { kind: 'name'; text: string }
  | { kind: 'line'; text: string }
  /** An e-mail address: wraps only at its "@" and dots. */
  | { kind: 'email'; text: string }
  | { kind: 'separator' };

// The offices of the home state's capital carry no e-mail line.
const NO_EMAIL_OFFICE = 'PORTO ALEGRE';

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

// The store copies whatever the document sent, so a part may be missing or not an object.
function entry(value: unknown): Contato {
  return isRecord(value) ? (value as Contato) : {};
}

function entries(value: unknown): Contato[] {
  return Array.isArray(value) ? value.map(entry) : [];
}

const line = (value: unknown): ContatosRow => ({ kind: 'line', text: text(value) });
const email = (value: unknown): ContatosRow => ({ kind: 'email', text: text(value) });

/**
 * The directory as rows: head office and newsroom always (empty lines for a missing part), then
 * each list section only when it has entries.
 */
export function contatosSections(contatos: Partial<Contatos> | null | undefined): ContatosRow[] {
  const all = contatos ?? {};
  const matriz = entry(all.matriz);
  const redacao = entry(all.redacaoIntegrada);
  const rows: ContatosRow[] = [
    { kind: 'heading', text: text(matriz.nome) },
    line(matriz.endereco),
    line(matriz.telefone),
    { kind: 'separator' },
    { kind: 'heading', text: text(redacao.nome) },
    email(redacao.email),
    line(redacao.telefone),
    { kind: 'separator' },
  ];

  const comercial = entries(all.departamentoComercial);
  if (comercial.length > 0) {
    rows.push({ kind: 'heading', text: 'DEPARTAMENTO COMERCIAL' });
    for (const c of comercial) rows.push({ kind: 'name', text: text(c.nome) }, email(c.email), line(c.telefone));
    rows.push({ kind: 'separator' });
  }

  const brasil = entries(all.escritoriosBrasileiros);
  if (brasil.length > 0) {
    rows.push({ kind: 'heading', text: 'ESCRITÓRIOS NO BRASIL' });
    for (const c of brasil) {
      rows.push({ kind: 'name', text: text(c.nome) }, email(c.email), line(c.telefone), line(c.endereco));
    }
    rows.push({ kind: 'separator' });
  }

  const gauchos = entries(all.escritoriosGauchos);
  if (gauchos.length > 0) {
    rows.push({ kind: 'heading', text: 'ESCRITÓRIOS NO RIO GRANDE DO SUL' });
    for (const c of gauchos) {
      rows.push({ kind: 'name', text: text(c.nome) });
      if (c.nome !== NO_EMAIL_OFFICE) rows.push(email(c.email));
      rows.push(line(c.telefone), line(c.endereco));
    }
  }
  return rows;
}
