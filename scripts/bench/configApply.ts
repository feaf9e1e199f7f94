import { median, type Bench } from './types';

const RUNS = 5;
const STATIONS = 500;
const CONFIG_PATH = '/conf/configuracoes_aplicativos.json';

interface Sample {
  versao: number;
  radios: Record<string, unknown>[];
}

interface Commit {
  at: number;
  /** The components that rendered again (not mounted) in this commit: [identity, name]. */
  rerendered: [number, string][];
}

declare global {
  interface Window {
    benchCommits?: Commit[];
  }
}

/**
 * Stands in for React's developer tools hook, which React calls after every commit even in a
 * production build; each commit records which components rendered again.
 */
function installCommitCounter() {
  const commits: Commit[] = [];
  window.benchCommits = commits;
  type Fiber = {
    tag: number;
    flags: number;
    alternate: Fiber | null;
    child: Fiber | null;
    sibling: Fiber | null;
    type: { displayName?: string; name?: string; render?: { name?: string } } | null;
  };
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  // A component's two alternating fibers share one identity, so renders across commits add up.
  const ids = new WeakMap<Fiber, number>();
  let nextId = 1;
  const idOf = (fiber: Fiber, alternate: Fiber) => {
    let id = ids.get(fiber) ?? ids.get(alternate);
    if (id === undefined) id = nextId++;
    ids.set(fiber, id);
    ids.set(alternate, id);
    return id;
  };
  const nameOf = (fiber: Fiber) =>
    fiber.type?.displayName ?? fiber.type?.name ?? fiber.type?.render?.name ?? `tag${fiber.tag}`;
  // A subtree React skips keeps its fibers from the commit before, flags and all: a component
  // rendered again only when its fiber is not the one that was current after the last commit.
  const lastCurrent = new Map<number, Fiber>();
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id: number, root: { current: Fiber }) {
      const rerendered: [number, string][] = [];
      const stack: Fiber[] = [root.current];
      while (stack.length) {
        const fiber = stack.pop() as Fiber;
        if (COMPONENT_TAGS.has(fiber.tag) && fiber.alternate) {
          const id = idOf(fiber, fiber.alternate);
          const fresh = lastCurrent.get(id) !== fiber;
          lastCurrent.set(id, fiber);
          if (fresh && (fiber.flags & PERFORMED_WORK) !== 0) rerendered.push([id, nameOf(fiber)]);
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      commits.push({ at: performance.now(), rerendered });
    },
  };
}

/** A sample with `STATIONS` stations: the main one first, then copies of the others. */
function bigDocument(sample: Sample, versao: number) {
  const [main, ...others] = sample.radios;
  const radios = [main];
  for (let i = 1; i < STATIONS; i += 1) {
    const model = others[i % others.length];
    radios.push({ ...model, identificacao: `estacao${i}`, titulo: `Estação ${i}` });
  }
  return { ...sample, versao, radios };
}

/**
 * A new version of a 500-station document arriving while the main station's player shows: the
 * time of the apply (the "config-apply" measure) and how often each component rendered again
 * for it. One batch should give one commit in which no component renders twice.
 */
export const configApply: Bench = {
  name: 'config-apply',
  async run({ ours: e2e }) {
    const sample = (await e2e.control.get(CONFIG_PATH)) as Sample;
    let versao = sample.versao + 100;
    await e2e.control.setConfig(bigDocument(sample, versao));
    const { page } = await e2e.newPage();
    await page.addInitScript(installCommitCounter);
    await page.goto('/');
    await page.getByLabel('Timer de desligamento').waitFor({ timeout: 30000 });
    await page.waitForFunction(
      (wanted) =>
        JSON.parse(window.localStorage.getItem('root') ?? '{}').versaoReducer?.versao === wanted,
      versao,
    );

    const times: number[] = [];
    const commitCounts: number[] = [];
    let most = 0;
    let mostName = '';
    try {
      for (let i = 0; i < RUNS; i += 1) {
        versao += 1;
        await e2e.control.setConfig(bigDocument(sample, versao));
        // The answer is held until the player shows and has settled, so the apply lands on it.
        let release = () => {};
        const held = new Promise<void>((resolve) => {
          release = resolve;
        });
        await page.route(`**${CONFIG_PATH}`, async (route) => {
          await held;
          await route.continue();
        });
        await page.reload();
        await page.getByLabel('Timer de desligamento').waitFor({ timeout: 30000 });
        await page.waitForTimeout(1500);
        release();
        const handle = await page.waitForFunction(
          () => {
            const entry = performance.getEntriesByName('config-apply')[0];
            if (!entry) return false;
            const end = entry.startTime + entry.duration;
            // Readers are refreshed after the batch; leave them a few frames.
            if (performance.now() < end + 100) return false;
            const commits = (window.benchCommits ?? []).filter(
              (c) => c.at >= entry.startTime && c.at <= end + 100,
            );
            return { duration: entry.duration, commits };
          },
          undefined,
          { timeout: 30000 },
        );
        const { duration, commits } = (await handle.jsonValue()) as {
          duration: number;
          commits: Commit[];
        };
        await page.unroute(`**${CONFIG_PATH}`);
        times.push(duration);
        commitCounts.push(commits.length);
        const renders = new Map<number, { name: string; count: number }>();
        for (const commit of commits) {
          for (const [id, name] of commit.rerendered) {
            const seen = renders.get(id) ?? { name, count: 0 };
            seen.count += 1;
            renders.set(id, seen);
          }
        }
        for (const { name, count } of renders.values()) {
          if (count > most) {
            most = count;
            mostName = name;
          }
        }
      }
    } finally {
      await e2e.control.reset();
    }
    return [
      {
        key: 'configApply',
        label: `apply of a new configuration version, ${STATIONS} stations`,
        unit: 'ms',
        ours: median(times),
        note: `median of ${RUNS}`,
      },
      {
        key: 'configApplyCommits',
        label: 'React commits for that apply',
        unit: '',
        ours: median(commitCounts),
        goal: { value: 1 },
        note: `most renders of one component: ${most} (${mostName || 'none'})`,
      },
    ];
  },
};
