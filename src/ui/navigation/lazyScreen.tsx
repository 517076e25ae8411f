import { type ComponentType, lazy, type ReactNode, Suspense } from "react";
import { loadMuiTheme } from "../theme/muiThemeLoader";
import { Loading } from "../views/Loading";
import { useBlockBack } from "./context";

/** A screen whose code loads on first show, or earlier when asked to. */
export interface LazyScreen<P extends object> {
  (props: P): ReactNode;
  /** Starts fetching the screen's code; the promise settles once it is there. */
  preload(): Promise<unknown>;
  /** The screen without its own loading view: it suspends up to the caller's boundary. */
  Suspending: ComponentType<P>;
}

export interface LazyScreenOptions {
  /** The back button does nothing while the screen is shown (rare, blocking screens). */
  blockBack?: boolean;
  /** The screen draws no material component: it neither waits for nor gets the theme. */
  plain?: boolean;
}

function HoldBack({ children }: { children: ReactNode }): ReactNode {
  useBlockBack();
  return children;
}

function Shown<P extends object>({
  screen: Screen,
  props,
  blockBack,
}: {
  screen: ComponentType<P>;
  props: P;
  blockBack: boolean;
}): ReactNode {
  const shown = (
    <Suspense fallback={<Loading />}>
      <Screen {...props} />
    </Suspense>
  );
  return blockBack ? <HoldBack>{shown}</HoldBack> : shown;
}

/** The props of a screen component; one that takes none takes an empty object. */
type PropsOf<C> =
  C extends ComponentType<infer P>
    ? unknown extends P
      ? object
      : P extends object
        ? P
        : never
    : never;

/** The names under which a module exports a component. */
type ScreenNames<M> = { [K in keyof M]: M[K] extends ComponentType<never> ? K : never }[keyof M];

/**
 * The one way to declare a screen that is not in the download of the screen opening it: the
 * module that holds it and the name the module exports it under.
 */
export function lazyScreen<M, K extends ScreenNames<M>>(
  load: () => Promise<M>,
  name: K,
  options: LazyScreenOptions = {},
): LazyScreen<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  const pick = (module: M) => module[name] as ComponentType<P>;
  let loading: Promise<M> | null = null;
  // A screen with material components comes with their theme: both load together.
  const preload = () => {
    loading ??= options.plain
      ? load()
      : Promise.all([load(), loadMuiTheme()]).then(([module]) => module);
    return loading;
  };
  const Lazy: ComponentType<P> = lazy(async () => {
    if (options.plain) return { default: pick(await preload()) };
    const Screen = pick(await preload());
    const Theme = await loadMuiTheme();
    return {
      default: (props: P) => (
        <Theme>
          <Screen {...props} />
        </Theme>
      ),
    };
  });
  const show = (props: P): ReactNode => (
    <Shown screen={Lazy} props={props} blockBack={options.blockBack ?? false} />
  );
  return Object.assign(show, { preload, Suspending: Lazy });
}
