import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import type { Text, View } from 'react-native';

type MarkedView = View | Text;

/** What a view tells its route about the screen: its visible title, its heading, where focus lands. */
interface ScreenMark {
  title?: string;
  heading?: RefObject<MarkedView | null>;
  /** Where the focus goes back to when what was opened from this screen has closed and its opener is gone. */
  landing?: RefObject<MarkedView | null>;
}

interface Claim {
  depth: number;
  mark: ScreenMark;
}

/** The marks of one route's screen. The deepest claim wins: a shown tab page over the shell around it. */
export class ScreenMarks {
  private readonly claims = new Set<Claim>();
  private readonly listeners = new Set<() => void>();

  claim(depth: number, mark: ScreenMark): () => void {
    const claim = { depth, mark };
    this.claims.add(claim);
    this.notify();
    return () => {
      this.claims.delete(claim);
      this.notify();
    };
  }

  get title(): string | undefined {
    return this.deepest((mark) => mark.title || undefined);
  }

  // A text's host view takes the focus as any view does.
  get heading(): View | undefined {
    return this.deepest((mark) => (mark.heading?.current as View | null) ?? undefined);
  }

  get landing(): View | undefined {
    return this.deepest((mark) => (mark.landing?.current as View | null) ?? undefined);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private deepest<T>(read: (mark: ScreenMark) => T | undefined): T | undefined {
    let found: { depth: number; value: T } | undefined;
    for (const { depth, mark } of this.claims) {
      const value = read(mark);
      if (value !== undefined && (!found || depth >= found.depth)) found = { depth, value };
    }
    return found?.value;
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

interface MarkScope {
  depth: number;
  marks: ScreenMarks | undefined;
}

const MarkScopeContext = createContext<MarkScope>({ depth: 0, marks: undefined });

/** The route card's scope: what the views of its screen mark. */
export function ScreenMarkScope({ marks, children }: { marks: ScreenMarks; children: ReactNode }) {
  const scope = useMemo(() => ({ depth: 0, marks }), [marks]);
  return <MarkScopeContext.Provider value={scope}>{children}</MarkScopeContext.Provider>;
}

/** One of several pages in the same place: its marks count only while it is shown. */
export function KeptPageMarks({ shown, children }: { shown: boolean; children: ReactNode }) {
  const outer = useContext(MarkScopeContext);
  const scope = useMemo(() => ({ depth: outer.depth + 1, marks: shown ? outer.marks : undefined }), [outer, shown]);
  return <MarkScopeContext.Provider value={scope}>{children}</MarkScopeContext.Provider>;
}

function useMark(mark: ScreenMark, active: boolean): void {
  const { depth, marks } = useContext(MarkScopeContext);
  const { title, heading, landing } = mark;
  useEffect(
    () => (marks && active ? marks.claim(depth, { title, heading, landing }) : undefined),
    [marks, depth, active, title, heading, landing],
  );
}

/** The screen's visible title, which the browser shows as the page title. Empty marks nothing. */
export function useScreenTitle(title: string | undefined): void {
  useMark({ title }, Boolean(title));
}

/**
 * A heading with its title: the ref goes on the heading's text, which takes the focus when its
 * screen comes on top. An empty title marks nothing.
 */
export function useScreenHeading<T extends MarkedView>(title: string | undefined): RefObject<T | null> {
  const heading = useRef<T>(null);
  useMark({ title, heading }, Boolean(title));
  return heading;
}

/** The place the focus lands on this screen when what was opened over it has closed (home's balance). */
export function useFocusLanding<T extends MarkedView>(): RefObject<T | null> {
  const landing = useRef<T>(null);
  useMark({ landing }, true);
  return landing;
}
