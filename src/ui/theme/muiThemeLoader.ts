import type { ComponentType, ReactNode } from "react";

type Wrapper = ComponentType<{ children: ReactNode }>;

let loading: Promise<Wrapper> | null = null;
let loaded: Wrapper | null = null;

/** Fetches the material theme's code once; the promise settles with its wrapper. */
export function loadMuiTheme(): Promise<Wrapper> {
  loading ??= import("./MuiTheme").then((module) => {
    loaded = module.MuiTheme;
    return loaded;
  });
  return loading;
}

/** The theme's wrapper if its code is already here, otherwise null. */
export function loadedMuiTheme(): Wrapper | null {
  return loaded;
}
