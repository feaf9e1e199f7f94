// Sends a push message through the local network server that `npm start` runs:
//   npm run push -- --title "Título" --body "Texto" [--topic all]
import { parseArgs } from 'node:util';

const USAGE = 'Uso: npm run push -- --title TÍTULO --body TEXTO [--topic all] [--message-id ID]';

export interface PushArgs {
  title?: string;
  body?: string;
  topic: string;
  messageId?: string;
}

export function parsePushArgs(argv: string[]): PushArgs {
  const { values } = parseArgs({
    args: argv,
    options: {
      title: { type: 'string' },
      body: { type: 'string' },
      topic: { type: 'string', default: 'all' },
      'message-id': { type: 'string' },
    },
    strict: true,
  });
  // Either text is enough. The test is against undefined, so an empty --title "" still counts as
  // given.
  if (values.title === undefined && values.body === undefined) throw new Error(USAGE);
  return { title: values.title, body: values.body, topic: values.topic ?? 'all', messageId: values['message-id'] };
}

export function serverAddress(port: string | undefined): string {
  // An empty PORT falls back like an unset one; otherwise Number('') would give 0 and be refused
  // below.
  const value = port === undefined || port === '' ? '8080' : port;
  const number = Number(value);
  // Number() gives NaN for '80; rm', which isInteger rejects along with fractions; 0 and 70000
  // fail the range.
  if (!Number.isInteger(number) || number <= 0 || number > 65535) throw new Error(`PORT inválida: ${value}`);
  return `http://localhost:${number}`;
}

async function main(): Promise<void> {
  const args = parsePushArgs(process.argv.slice(2));
  const address = serverAddress(process.env.PORT);
  let answer: Response;
  try {
    // JSON.stringify drops undefined fields, so a title, body or messageId that was not given is
    // left out of the request. An HTTP error status does not make fetch throw; it is handled after
    // the catch.
    answer = await fetch(`${address}/push/send`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(args),
    });
  } catch {
    throw new Error(`Servidor não encontrado em ${address}. Rode "npm start" (mesma PORT) e tente de novo.`);
  }
  // A body that is not JSON becomes null instead of a parse error, so the check below can still
  // report the HTTP status.
  const result = (await answer.json().catch(() => null)) as
    | { messageId: string; sentTime: number; streamed: number; kept: number; message?: string }
    | null;
  if (!answer.ok || !result) throw new Error(`O servidor recusou a mensagem (${answer.status}): ${result?.message ?? ''}`);
  console.log(
    `Mensagem ${result.messageId} enviada ao tópico "${args.topic}": ` +
      `${result.streamed} aparelho(s) com o aplicativo aberto, ${result.kept} guardada(s) para a próxima abertura.`,
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
