import { createContext, type ReactNode, useContext } from 'react';

import { locator, type ServiceLocator } from '@/core/di/service-locator';

const LocatorContext = createContext<ServiceLocator>(locator);

/** Lets a test render the app over a registry of fakes. */
export function LocatorProvider({
  registry,
  children,
}: {
  registry: ServiceLocator;
  children: ReactNode;
}) {
  return <LocatorContext.Provider value={registry}>{children}</LocatorContext.Provider>;
}

export function useLocator(): ServiceLocator {
  return useContext(LocatorContext);
}
