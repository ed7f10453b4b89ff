import { Fragment, useEffect, useRef, useState, type ReactElement } from 'react';

export interface GlobalModalEntry {
  modalKey: string;
  /** A modal component that renders a `Modal` and pops its own key after its closing animation. */
  modal: ReactElement;
}

interface GlobalModalOperations {
  push(entry: GlobalModalEntry): void;
  pop(modalKey: string): void;
}

// The mounted host lends its operations here; calls while no host is mounted go nowhere.
let mountedHost: GlobalModalOperations | null = null;

/** The app-wide modal stack; mounted once inside the navigation container, beside the root navigator. */
export function GlobalModal() {
  const [entries, setEntries] = useState<GlobalModalEntry[]>([]);
  // Pushes of the same moment must see each other before any of them is drawn.
  const stack = useRef<GlobalModalEntry[]>([]);

  useEffect(() => {
    const operations: GlobalModalOperations = {
      push(entry) {
        if (stack.current.some((it) => it.modalKey === entry.modalKey)) return;
        stack.current = [...stack.current, entry];
        setEntries(stack.current);
      },
      pop(modalKey) {
        if (!stack.current.some((it) => it.modalKey === modalKey)) return;
        stack.current = stack.current.filter((it) => it.modalKey !== modalKey);
        setEntries(stack.current);
      },
    };
    mountedHost = operations;
    return () => {
      if (mountedHost === operations) mountedHost = null;
    };
  }, []);

  // Every modal draws through a portal, so a later entry lands above an earlier one.
  return entries.map((entry) => <Fragment key={entry.modalKey}>{entry.modal}</Fragment>);
}

/** Adds a modal under its key; a key that is already on the stack, even while closing, is ignored. */
GlobalModal.push = (entry: GlobalModalEntry) => mountedHost?.push(entry);
/** Removes the key's entry at once, without animation. */
GlobalModal.pop = (modalKey: string) => mountedHost?.pop(modalKey);
