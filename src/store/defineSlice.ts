import type { Shape } from '../shape/shape';

type Flat<T> = { [K in keyof T]: T[K] };

/** An action of type `T` with the payload fields `P`. */
export type ActionOf<T extends string, P> = Flat<{ type: T } & P>;

/** One action type a slice answers: how its creator builds the payload, and the slice's rule for it. */
export interface SliceCase<S, T extends string, A extends unknown[], P extends object> {
  readonly type: T;
  readonly payload: (...args: A) => P;
  readonly reduce: (state: S, action: Readonly<P>) => S;
  /** The payload field that must be a list; the store refuses the action when it is not one. */
  readonly listField?: string;
}

// `any` where the case's own arguments and payload are unknown: a rule taking a narrower payload
// must still fit the slice's list of cases.
type AnyCase<S> = SliceCase<S, string, any, any>;

/** Makes one case; the type text is written out whole, as stored data and callers know it. */
export interface On<S> {
  /** An action without payload. */
  <T extends string>(type: T, reduce: (state: S) => S): SliceCase<S, T, [], object>;
  /** An action whose creator's arguments become its payload fields. */
  <T extends string, A extends unknown[], P extends object>(
    type: T,
    payload: (...args: A) => P,
    reduce: (state: S, action: Readonly<P>) => S,
    options?: { list?: keyof P & string },
  ): SliceCase<S, T, A, P>;
}

// `any` arguments: see AnyCase.
type SelectorDecl<S> = (slice: S, ...args: any[]) => unknown;

type CreatorOf<C> = C extends {
  type: infer T extends string;
  payload: (...args: infer A) => infer P;
}
  ? (...args: A) => ActionOf<T, P>
  : never;

/** A selector over the slice lifted to a selector over any state that holds the slice under `K`. */
type Lifted<K extends string, S, F> = F extends (slice: S, ...args: infer A) => infer R
  ? (state: Readonly<Record<K, S>>, ...args: A) => R
  : never;

export interface SliceDeclaration<S, C, Sel> {
  /** What a stored value of the slice must look like to be restored. */
  schema: Shape<S>;
  /** The slice before anything is stored or dispatched. */
  initial: NoInfer<S>;
  /** The cases by creator name. */
  actions: (on: On<S>) => C;
  /** Readers of the slice (or of one of its fields), by name. */
  selectors: Sel;
}

export interface Slice<K extends string, S, C extends Record<string, AnyCase<S>>, Sel> {
  key: K;
  schema: Shape<S>;
  initial: S;
  /** The slice's update rule: the case's rule for a type it answers, the slice untouched for any other. */
  reducer(state: S | undefined, action: { type: string }): S;
  /** Action creators by name, each building the action of its case. */
  actions: { [N in keyof C]: CreatorOf<C[N]> };
  /** The whole slice. */
  select(state: Readonly<Record<K, S>>): S;
  selectors: { [N in keyof Sel]: Lifted<K, S, Sel[N]> };
  /** The type texts the slice answers, in the order of its cases. */
  types: readonly C[keyof C]['type'][];
  /** For each type whose payload must be a list, the payload's field. */
  listFields: ReadonlyMap<string, string>;
}

// `any`: a slice whatever its state and cases.
export type AnySlice = Slice<string, any, any, any>;

/** The value a slice holds. */
export type SliceState<Sl extends AnySlice> = Sl['initial'];

/** Every action a slice answers (of several slices, every action of each). */
export type SliceAction<Sl extends AnySlice> = Sl extends AnySlice
  ? ReturnType<Sl['actions'][keyof Sl['actions']]>
  : never;

const on = ((type: string, second: unknown, third?: unknown, options?: { list?: string }) =>
  typeof third === 'function'
    ? { type, payload: second, reduce: third, listField: options?.list }
    : { type, payload: () => ({}), reduce: second }) as On<unknown>;

/**
 * One slice from one declaration: its update rule, action creators, selectors, default and the
 * shape its stored value must have. Rules trust the action: payloads are parsed where they enter
 * the app (the document, the schedule, a push message), and the store refuses a list action
 * without a list before any rule sees it.
 */
export function defineSlice<
  K extends string,
  S,
  C extends Record<string, AnyCase<S>>,
  Sel extends Record<string, SelectorDecl<S>>,
>(key: K, declaration: SliceDeclaration<S, C, Sel>): Slice<K, S, C, Sel> {
  const { schema, initial } = declaration;
  const cases = Object.entries(declaration.actions(on as On<S>));

  const byType = new Map<string, AnyCase<S>>();
  const listFields = new Map<string, string>();
  for (const [name, entry] of cases) {
    if (byType.has(entry.type))
      throw new Error(`${key}: "${entry.type}" is answered twice (${name})`);
    byType.set(entry.type, entry);
    if (entry.listField !== undefined) listFields.set(entry.type, entry.listField);
  }

  const actions = Object.fromEntries(
    cases.map(([name, entry]) => [
      name,
      (...args: unknown[]) => ({ type: entry.type, ...entry.payload(...args) }),
    ]),
  );

  const select = (state: Readonly<Record<K, S>>) => state[key];
  const selectors = Object.fromEntries(
    Object.entries(declaration.selectors).map(([name, read]) => [
      name,
      (state: Readonly<Record<K, S>>, ...args: unknown[]) => read(state[key], ...args),
    ]),
  );

  return {
    key,
    schema,
    initial,
    reducer(state = initial, action) {
      const entry = byType.get(action.type);
      return entry ? entry.reduce(state, action) : state;
    },
    actions: actions as Slice<K, S, C, Sel>['actions'],
    select,
    selectors: selectors as Slice<K, S, C, Sel>['selectors'],
    types: cases.map(([, entry]) => entry.type),
    listFields,
  };
}

/** What a store of several slices is made of, read off the slices in their order. */
export interface CombinedSlices {
  keys: readonly string[];
  initial: Readonly<Record<string, unknown>>;
  schemas: Readonly<Record<string, Shape<unknown>>>;
  types: readonly string[];
  listFields: ReadonlyMap<string, string>;
}

/** The slices' keys, defaults, shapes and types; throws when two slices share a key or answer one type. */
export function combineSlices(slices: readonly AnySlice[]): CombinedSlices {
  const answeredBy = new Map<string, string>();
  const keys = new Set<string>();
  for (const slice of slices) {
    if (keys.has(slice.key)) throw new Error(`Two slices under the key ${slice.key}`);
    keys.add(slice.key);
    for (const type of slice.types) {
      // One slice per action type: a second would make one dispatch change two slices.
      const other = answeredBy.get(type);
      if (other !== undefined)
        throw new Error(`"${type}" is answered by both ${other} and ${slice.key}`);
      answeredBy.set(type, slice.key);
    }
  }
  return {
    keys: [...keys],
    initial: Object.fromEntries(slices.map((slice) => [slice.key, slice.initial])),
    schemas: Object.fromEntries(slices.map((slice) => [slice.key, slice.schema])),
    types: [...answeredBy.keys()],
    listFields: new Map(slices.flatMap((slice) => [...slice.listFields])),
  };
}
