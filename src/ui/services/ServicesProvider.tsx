/*
 * Passes one services object through React context, so views read it with a hook instead of a
 * prop.
 */
import { createContext, type ReactNode, useContext } from "react";
import type { UiServices } from "./uiServices";

/**
 * The null default marks a missing provider, which lets the hook throw.
 */
const ServicesContext = createContext<UiServices | null>(null);

/** Hands the run's services down to every view below. */
export function ServicesProvider({
  services,
  children,
}: {
  services: UiServices;
  children: ReactNode;
}): ReactNode {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export function useServices(): UiServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error("useServices is used outside ServicesProvider");
  return services;
}
