import { useEffect, useMemo, useState } from 'react';

/**
 * The rows to draw: rows appended at the end of the list join one per task, so no single task
 * draws a whole page of new cards while the reader scrolls. Any other change (the first rows,
 * a refresh, a row replaced or removed) shows at once. `settled` is false while rows wait.
 */
export function useStaggeredAppend<T>(rows: readonly T[]): {
  shown: readonly T[];
  settled: boolean;
} {
  const [state, setState] = useState({ rows, count: rows.length });
  let count = state.count;
  if (state.rows !== rows) {
    // Rows still waiting from an earlier append keep waiting in turn.
    count = isAppended(state.rows, rows) ? Math.min(state.count, state.rows.length) : rows.length;
    setState({ rows, count });
  }

  useEffect(() => {
    if (count >= rows.length) return;
    const timer = setTimeout(() => {
      setState((current) =>
        current.rows === rows ? { rows, count: Math.min(current.count + 1, rows.length) } : current,
      );
    }, 0);
    return () => clearTimeout(timer);
  }, [rows, count]);

  const shown = useMemo(() => (count >= rows.length ? rows : rows.slice(0, count)), [rows, count]);
  return { shown, settled: count >= rows.length };
}

/** Whether `next` is `previous` with rows added at its end (the same row objects before). */
function isAppended<T>(previous: readonly T[], next: readonly T[]): boolean {
  if (next.length <= previous.length || previous.length === 0) return false;
  for (let i = 0; i < previous.length; i++) if (previous[i] !== next[i]) return false;
  return true;
}
