import { isBehindReset, stampOf, stepsBackTo, type ResetFloor } from './rules';
import type { BackLayer, SystemBackAdapter } from './types';

export type * from './types';

/**
 * The browser form. The browser's back button is the system back action, so this follows the tab's
 * history the way the phone's back button follows the screens:
 *
 * - every entry the router writes is stamped with when it was written and where it stands;
 * - a shown layer (modal, pop-up, web view) gets an entry of its own above the screen's, and a
 *   back press that leaves it closes the layer and nothing else; a layer hidden by its own controls
 *   takes its entry back;
 * - after a reset, the entries of the history it replaced are stepped over: back and forward
 *   cannot reach a screen of a finished flow again.
 */

const STORE_KEY = 'lumbra.systemBack';
/** How long a traversal of ours may take before it is taken as one that did not happen. */
const TRAVERSAL_TIMEOUT_MS = 1000;
/** How long a step back over a frame's move is given: it brings no popstate to wait for. */
const FRAME_STEP_MS = 250;
/** How long a reset may take to reach the history before it is taken as one that wrote nothing. */
const RESET_TIMEOUT_MS = 2000;

type Layer = {
  onBack: () => void;
  /** Entries of this layer above the screen's entry (its own, and those its frame added). */
  entries: number;
  /** The stamps of the entries written for it. */
  seqs: Set<number>;
  /** The moves of its frame: steps back over them change nothing but the frame. */
  frameSteps: number;
  /** open: its entries on top; left: a back press took them; buried: a screen was pushed above them. */
  status: 'open' | 'left' | 'buried';
};

/**
 * A popstate the app caused: `own` ones are its business alone, `router` ones go on to the router.
 * `then` runs once it has come.
 */
type Expected = { kind: 'own' | 'router'; timer: ReturnType<typeof setTimeout>; then?: () => void };

type Raw = {
  pushState: History['pushState'];
  replaceState: History['replaceState'];
  go: History['go'];
};

let raw: Raw | undefined;
let seq = 0;
let pos = 0;
let floor: ResetFloor | undefined;
let pendingReset: { below: number; timer: ReturnType<typeof setTimeout> } | undefined;
const layers: Layer[] = [];
const expected: Expected[] = [];
let queued: (() => void)[] = [];

function save() {
  try {
    window.sessionStorage.setItem(STORE_KEY, JSON.stringify({ seq, floor }));
  } catch {
    // No session storage: the stamps hold for this page only.
  }
}

function restore() {
  try {
    const saved = JSON.parse(window.sessionStorage.getItem(STORE_KEY) ?? 'null') as { seq?: unknown; floor?: unknown } | null;
    if (typeof saved?.seq === 'number') seq = saved.seq;
    const savedFloor = saved?.floor as ResetFloor | undefined;
    if (savedFloor && [savedFloor.seq, savedFloor.pos, savedFloor.below].every((value) => typeof value === 'number')) floor = savedFloor;
  } catch {
    // An unreadable copy: start afresh.
  }
  const current = stampOf(window.history.state);
  seq = Math.max(seq, current.backSeq ?? 0);
  pos = current.backPos ?? 0;
}

const ownPending = () => expected.some((item) => item.kind === 'own');

function flushQueued() {
  if (expected.length) return;
  const calls = queued;
  queued = [];
  calls.forEach((call) => call());
}

/** Moves through the history and notes the popstate it will bring. */
function traverse(delta: number, kind: Expected['kind'], then?: () => void, silent?: { after: number; then: () => void }) {
  if (!raw || delta === 0) return;
  const item: Expected = {
    kind,
    then,
    timer: setTimeout(() => {
      const index = expected.indexOf(item);
      if (index >= 0) expected.splice(index, 1);
      if (silent) silent.then();
      flushQueued();
    }, silent?.after ?? TRAVERSAL_TIMEOUT_MS),
  };
  expected.push(item);
  raw.go.call(window.history, delta);
}

function topLayer(): Layer | undefined {
  for (let index = layers.length - 1; index >= 0; index--) if (layers[index].status === 'open') return layers[index];
  return undefined;
}

function write(kind: 'push' | 'replace', state: unknown, url: string | URL | null | undefined, layer?: Layer) {
  if (!raw) return;
  const current = stampOf(window.history.state);
  seq += 1;
  if (kind === 'push') pos += 1;
  const owner = layer ?? (kind === 'replace' ? layers.find((item) => current.backSeq !== undefined && item.seqs.has(current.backSeq)) : undefined);
  // A screen written over a closed layer's entry makes it a screen's entry again.
  const stamped = { ...stampOf(state), backSeq: seq, backPos: pos, ...(owner ? { backLayer: true } : {}) };
  if (owner) {
    if (kind === 'replace' && current.backSeq !== undefined) owner.seqs.delete(current.backSeq);
    owner.seqs.add(seq);
  }
  (kind === 'push' ? raw.pushState : raw.replaceState).call(window.history, stamped, '', url);
  save();
}

/** An entry written by the router. */
function routerWrite(kind: 'push' | 'replace', state: unknown, url: string | URL | null | undefined) {
  if (ownPending()) {
    queued.push(() => routerWrite(kind, state, url));
    return;
  }
  if (kind === 'push') for (const layer of layers) if (layer.status === 'open') layer.status = 'buried';
  write(kind, state, url);
  if (pendingReset) {
    floor = { seq, pos, below: pendingReset.below };
    clearTimeout(pendingReset.timer);
    pendingReset = undefined;
    save();
  }
}

/** A traversal asked for by the router: it steps over the entries of the layers it leaves. */
function routerGo(delta = 0) {
  if (!raw) return;
  if (delta === 0) {
    raw.go.call(window.history, 0);
    return;
  }
  let steps = delta;
  if (steps < 0) {
    for (const layer of layers) {
      if (layer.status !== 'open') continue;
      steps -= layer.entries;
      layer.status = 'left';
    }
  }
  traverse(steps, 'router');
}

function pushLayerEntry(layer: Layer) {
  if (expected.length) {
    queued.push(() => pushLayerEntry(layer));
    return;
  }
  if (!layers.includes(layer) || layer.status !== 'open') return;
  write('push', window.history.state, undefined, layer);
  layer.entries += 1;
}

/**
 * Steps back, one entry at a time, while the tab stands on an entry of the layer (its own, the
 * copies above its frame's moves, and the frame's moves themselves, which carry the state of the
 * entry they were made on). Counting them instead would go wrong where the browser drops the
 * entries of a frame that is gone.
 */
function walkOff(layer: Pick<Layer, 'seqs' | 'frameSteps'>) {
  if (expected.length) {
    queued.push(() => walkOff(layer));
    return;
  }
  const here = stampOf(window.history.state);
  if (!here.backLayer || here.backSeq === undefined || !layer.seqs.has(here.backSeq)) return;
  // A step back over one of the frame's moves changes only the frame: the page hears nothing, and
  // the walk goes on once that step has had its time.
  const silent =
    layer.frameSteps > 0
      ? {
          after: FRAME_STEP_MS,
          then: () => {
            layer.frameSteps -= 1;
            walkOff(layer);
          },
        }
      : undefined;
  traverse(-1, 'own', () => walkOff(layer), silent);
}

function onPopState(event: PopStateEvent) {
  const entry = stampOf(event.state);
  const from = pos;
  if (entry.backPos !== undefined) pos = entry.backPos;

  const awaited = expected.shift();
  if (awaited) {
    clearTimeout(awaited.timer);
    if (awaited.kind === 'own') event.stopImmediatePropagation();
    awaited.then?.();
    flushQueued();
    return;
  }

  // The user's back (or forward) button.
  const top = topLayer();
  if (top) {
    event.stopImmediatePropagation();
    top.status = 'left';
    // The press took one entry of the layer; the rest go with it.
    walkOff(top);
    top.onBack();
    // A layer that stays up (one that ignores the back action) keeps the next press for itself.
    setTimeout(() => {
      if (!layers.includes(top) || top.status !== 'left') return;
      top.status = 'open';
      top.entries = 0;
      top.frameSteps = 0;
      pushLayerEntry(top);
    }, 0);
    return;
  }

  if (entry.backLayer) {
    const owner = layers.find((layer) => entry.backSeq !== undefined && layer.seqs.has(entry.backSeq));
    if (owner?.status === 'buried') {
      // Back from a screen pushed over a layer that is still up: the layer is on top again.
      owner.status = 'open';
      return;
    }
    // A closed layer's entry: step over it, on in the same direction, to the screen beyond.
    event.stopImmediatePropagation();
    traverse(entry.backPos !== undefined && entry.backPos > from ? 1 : -1, 'router');
    return;
  }

  if (isBehindReset(entry, floor)) {
    event.stopImmediatePropagation();
    traverse(stepsBackTo(entry, from), 'own');
  }
}

function start() {
  if (raw || typeof window === 'undefined' || !window.history) return;
  const { history } = window;
  raw = { pushState: history.pushState, replaceState: history.replaceState, go: history.go };
  restore();
  history.pushState = (state, _title, url) => routerWrite('push', state, url);
  history.replaceState = (state, _title, url) => routerWrite('replace', state, url);
  history.go = routerGo;
  history.back = () => routerGo(-1);
  history.forward = () => routerGo(1);
  // Ahead of the router's own listener, which must not see the moves made here.
  window.addEventListener('popstate', onPopState, { capture: true });
}

function openLayer(onBack: () => void): BackLayer {
  if (!raw) return { close() {} };
  const layer: Layer = { onBack, entries: 0, seqs: new Set(), frameSteps: 0, status: 'open' };
  layers.push(layer);
  // On the next turn: a layer shown with a new screen gets its entry above the screen's, which the
  // router writes once the screen has mounted.
  setTimeout(() => pushLayerEntry(layer), 0);
  return {
    close() {
      const index = layers.indexOf(layer);
      if (index < 0) return;
      const wasTop = topLayer() === layer;
      layers.splice(index, 1);
      // Hidden by its own controls while on top: its entries go. Otherwise they are stepped over later.
      if (layer.status === 'open' && wasTop) walkOff(layer);
    },
  };
}

function willReset(routeCount: number) {
  if (!raw) return;
  if (pendingReset) clearTimeout(pendingReset.timer);
  pendingReset = { below: routeCount - 1, timer: setTimeout(() => (pendingReset = undefined), RESET_TIMEOUT_MS) };
}

function frameNavigated() {
  const top = topLayer();
  if (!raw || !top) return;
  // The frame's page added an entry above the layer's: one more above it keeps the back press here.
  top.entries += 1;
  top.frameSteps += 1;
  pos += 1;
  pushLayerEntry(top);
}

export const systemBack = { start, openLayer, willReset, frameNavigated } satisfies SystemBackAdapter;
