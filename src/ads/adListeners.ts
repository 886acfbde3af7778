import type { AdEventKind, AdEventListener, AdEventPayloads, Unsubscribe } from './adTypes';

// One entry per add, so the same function added twice is also removed one at a time.
interface Entry<K extends AdEventKind> {
  listener: AdEventListener<K>;
}

type EntryLists = { [K in AdEventKind]: readonly Entry<K>[] };

export interface AdListeners {
  add<K extends AdEventKind>(kind: K, listener: AdEventListener<K>): Unsubscribe;
  removeAll(): void;
  emit<K extends AdEventKind>(kind: K, payload: AdEventPayloads[K]): void;
  count(kind: AdEventKind): number;
}

function emptyLists(): EntryLists {
  return { loaded: [], error: [], closed: [] };
}

// The listeners of one ad object. Lists are replaced, never changed in place, so an event
// reaches exactly the listeners held when it arrived: those removed meanwhile still hear it,
// those added meanwhile first hear the next one.
export function createAdListeners(): AdListeners {
  let lists = emptyLists();
  return {
    add(kind, listener) {
      const entry = { listener };
      lists = { ...lists, [kind]: [...lists[kind], entry] };
      return () => {
        lists = { ...lists, [kind]: lists[kind].filter((held) => held !== entry) };
      };
    },
    removeAll() {
      lists = emptyLists();
    },
    emit(kind, payload) {
      lists[kind].forEach((entry) => entry.listener(payload));
    },
    count(kind) {
      return lists[kind].length;
    },
  };
}
