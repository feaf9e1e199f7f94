import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserTests, changeRoot, readRoot, waitForRoot } from './kit';

const SLICES = [
  'contatosReducer', 'linksReducer', 'radiosReducer', 'versaoReducer', 'favoritosReducer', 'sobresReducer',
  'favoritosSelecionadoReducer', 'coresReducer', 'redesSociaisReducer', 'tvReducer', 'compartilharReducer',
  'iconesRedesSociaisReducer', 'identificacaoReducer', 'radioAtualReducer', 'timerReducer', 'programacaoReducer',
  'flagsReducer', 'chavesReducer', 'primeiraAberturaReducer', 'notificacoesReducer', 'scriptRemocaoHTMLReducer',
];

const kit = browserTests();

test('a fresh start stores every slice under "root", the next start restores them, the server key stays sealed', async () => {
  const sample = (await kit.e2e.control.get('/conf/configuracoes_aplicativos.json')) as {
    radios: { chaveNotificacoesFirebase?: string }[];
  };
  const serverKey = sample.radios.map((r) => r.chaveNotificacoesFirebase).find(Boolean) ?? '';
  assert.ok(serverKey.length > 8, 'the sample carries a server key');

  const { context, page: first } = await kit.openApp({ route: null });
  // The loader stores the sample's stations once it has run.
  await waitForRoot(
    first,
    'the stations stored',
    (root) => ((root?.radiosReducer as { radios?: unknown[] } | undefined)?.radios?.length ?? 0) > 0,
  );
  const root = (await readRoot(first)) as Record<string, unknown>;
  assert.deepEqual(Object.keys(root).sort(), [...SLICES].sort());

  // A stored change must be there at the next start, also once the app has written again. The
  // app is closed while the test edits its storage (from one of the network's pages on the same
  // origin), so it cannot write over the edit. It stores only its own slices, so the planted
  // entry going away shows that it has written since the restore.
  await first.close();
  const page = await context.newPage();
  await page.goto('/paginas/site.html');
  await changeRoot(page, (stored) => {
    stored.favoritosReducer = { favoritos: ['morvosul'] };
    stored.plantadoPeloTeste = true;
  });
  await page.goto('/');
  const reloaded = (await waitForRoot(
    page,
    'the app to write its state after the restore',
    (root) => root !== null && !('plantadoPeloTeste' in root),
  )) as { favoritosReducer: { favoritos: string[] } };
  assert.deepEqual(reloaded.favoritosReducer.favoritos, ['morvosul']);

  // Wait until the key has been received and written, then look through every storage the page has.
  await page.waitForFunction(() => Object.keys(window.localStorage).some((k) => k.startsWith('secure:')));
  const everything = await page.evaluate(async () => {
    const texts: string[] = [document.cookie];
    for (const area of [window.localStorage, window.sessionStorage]) {
      for (let i = 0; i < area.length; i += 1) texts.push(String(area.key(i)), String(area.getItem(String(area.key(i)))));
    }
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open(info.name as string);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve) => {
          const req = db.transaction(name).objectStore(name).getAll();
          req.onsuccess = () => resolve(req.result);
        });
        texts.push(JSON.stringify(values));
      }
      db.close();
    }
    return texts.join('\n');
  });
  assert.ok(!everything.includes(serverKey), 'the server key is in the page storage in the clear');
});
