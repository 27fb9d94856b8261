import React, { Profiler, createContext, useContext, useMemo, type ReactNode } from 'react';

/**
 * The redraw measurements of `npm run bench`: only its own browser build (BENCH_PROFILE=1, on
 * React's profiling build) turns them on. Everywhere else the flag is false when the bundle is
 * built, `Profiled` draws its children as they are and the rest is left out of the bundle.
 */
export const benchProfiling = process.env.BENCH_PROFILE === '1';

/** One commit of a measured part: its id and React's phase ("mount", "update", "nested-update"). */
export interface BenchRender {
  id: string;
  phase: string;
  at: number;
}

/** What the bench reads in the page: the commits, and the store slices each part read. */
export interface BenchRecord {
  renders: BenchRender[];
  reads: Record<string, string[]>;
}

function benchRecord(): BenchRecord {
  const holder = globalThis as { __benchProfile?: BenchRecord };
  holder.__benchProfile ??= { renders: [], reads: {} };
  return holder.__benchProfile;
}

/** The measured parts that enclose a component, outermost first. */
const ProfiledParts = createContext<readonly string[]>([]);

function onRender(id: string, phase: string, _actual: number, _base: number, _start: number) {
  benchRecord().renders.push({ id, phase, at: performance.now() });
}

function MeasuredPart({ id, children }: { id: string; children: ReactNode }) {
  const outer = useContext(ProfiledParts);
  const parts = useMemo(() => [...outer, id], [outer, id]);
  return (
    <ProfiledParts.Provider value={parts}>
      <Profiler id={id} onRender={onRender}>
        {children}
      </Profiler>
    </ProfiledParts.Provider>
  );
}

function UnmeasuredPart({ children }: { id: string; children: ReactNode }) {
  return <>{children}</>;
}

/** A part whose redraws the bench counts (a screen, a card); elsewhere just its children. */
export const Profiled = benchProfiling ? MeasuredPart : UnmeasuredPart;

/**
 * Notes which top-level slices `selector` reads, for every measured part around the caller: the
 * bench tells a redraw that follows a read slice from one that follows another slice's change.
 */
function noteReads<S extends object>(
  parts: readonly string[],
  state: S,
  selector: (s: S) => unknown,
) {
  if (parts.length === 0) {
    return;
  }
  const slices = new Set<string>();
  const watched = new Proxy(state, {
    get(target, key, receiver) {
      if (typeof key === 'string') {
        slices.add(key);
      }
      return Reflect.get(target, key, receiver);
    },
  });
  selector(watched);
  const { reads } = benchRecord();
  for (const part of parts) {
    const known = new Set(reads[part] ?? []);
    slices.forEach(slice => known.add(slice));
    reads[part] = [...known];
  }
}

/** The parts around the caller, for `noteReads`; a hook, called only in the bench's build. */
export const useProfiledParts = () => useContext(ProfiledParts);

export { noteReads };
