import { createContext, useContext, useState, type ReactNode } from 'react';

export type PageStorage = {
  read(key: string): unknown;
  write(key: string, value: unknown): void;
};

function createPageStorage(): PageStorage {
  const values = new Map<string, unknown>();
  return { read: (key) => values.get(key), write: (key, value) => void values.set(key, value) };
}

const PageStorageContext = createContext<PageStorage | null>(null);

// Small view state (a collapsed section, say) that outlives its component
// within one page: a tab's body is rebuilt on every tab change.
export function PageStorageProvider({ children }: { children: ReactNode }) {
  const [storage] = useState(createPageStorage);
  return <PageStorageContext.Provider value={storage}>{children}</PageStorageContext.Provider>;
}

// Outside any page's storage nothing is remembered.
const forgetful: PageStorage = { read: () => undefined, write: () => undefined };

export function usePageStorage(): PageStorage {
  return useContext(PageStorageContext) ?? forgetful;
}
