import { useEffect, useState } from 'react';

type Closable = { close(): void };

// Creates the controller once for the life of the component and closes it when
// the component goes away.
export function useController<C extends Closable>(create: () => C): C {
  const [controller] = useState(create);
  useEffect(() => () => controller.close(), [controller]);
  return controller;
}
