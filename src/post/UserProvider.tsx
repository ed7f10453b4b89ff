/*
 * Carries a "this user was blocked" callback down the tree through a context, so that nested
 * actions can reach the screen without passing props.
 */
import { createContext, type ReactNode, useContext, useMemo } from 'react';

export interface UserContextValue {
  onUserBlocked: (userId: string) => void;
}

const UserContext = createContext<UserContextValue | null>(null);

export interface UserProviderProps {
  onUserBlocked?: (userId: string) => void;
  children?: ReactNode;
}

/** Lets the blocking actions below a screen tell that screen that a user was blocked. */
export function UserProvider({ onUserBlocked, children }: UserProviderProps) {
  // The value changes only with the handler, which spares consumers needless renders. With no
  // handler given, the call does nothing.
  const value = useMemo<UserContextValue>(
    () => ({ onUserBlocked: (userId) => onUserBlocked?.(userId) }),
    [onUserBlocked],
  );
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export function useUserContext(): UserContextValue {
  const value = useContext(UserContext);
  // A missing provider fails at once, where a silent default would lose the block notice.
  if (!value) throw new Error('useUserContext must be used within a UserProvider');
  return value;
}
