import { createContext, useContext, type ReactNode } from 'react';
import { useController } from './useController';

type Closable = { close(): void };

// A page-wide controller shared with the page's components: the scope creates it
// when the page opens and closes it when the page closes.
export function createControllerScope<C extends Closable>(name: string) {
  const Context = createContext<C | null>(null);

  function ControllerScope({ create, children }: { create: () => C; children: ReactNode }) {
    const controller = useController(create);
    return <Context.Provider value={controller}>{children}</Context.Provider>;
  }

  function useScopedController(): C {
    const controller = useContext(Context);
    if (!controller) throw new Error(`${name} is used outside its ControllerScope`);
    return controller;
  }

  return { ControllerScope, useScopedController };
}
