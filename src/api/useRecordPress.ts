import { useCallback, useRef, useState } from 'react';

/**
 * The press of a like or follow toggle: one request per record at a time. A press for a record
 * whose request has not settled does nothing, even one that reaches the button before it has
 * redrawn, and `busy` tells which records' requests are in flight; a recycled row handed another
 * record is not held up by the last one's request.
 */
export function useRecordPress<Id>() {
  const inFlight = useRef(new Set<Id>());
  const [running, setRunning] = useState<ReadonlySet<Id>>(() => new Set());
  const press = useCallback((id: Id, send: () => Promise<unknown>) => {
    if (inFlight.current.has(id)) return;
    inFlight.current.add(id);
    setRunning(new Set(inFlight.current));
    // The mutation reports its own failure; the guard only waits for it to settle.
    const release = () => {
      inFlight.current.delete(id);
      setRunning(new Set(inFlight.current));
    };
    send().then(release, release);
  }, []);
  const busy = useCallback((id: Id) => running.has(id), [running]);
  return { press, busy };
}
