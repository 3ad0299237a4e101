import { useCallback, useEffect, useState, type ComponentProps, type ComponentType } from 'react';

import { onDemand, type OnDemand } from '../core/onDemand';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/** The names a module exports components under. */
export type ComponentExport<M> = { [K in keyof M]: M[K] extends AnyComponent ? K : never }[keyof M] & string;

export type OnDemandViews<P> = {
  /** Drawn while the part is fetched. */
  Loading: ComponentType<P>;
  /** Drawn when the fetch failed; `retry` fetches it again. */
  Failed?: ComponentType<P & { retry: () => void }>;
};

type PartState<C> = { component: C | undefined; failed: boolean };

function usePart<C>(part: OnDemand<C>) {
  const [state, setState] = useState<PartState<C>>(() => ({ component: part.current, failed: false }));
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (state.component) return;
    let live = true;
    part().then(
      (component) => live && setState({ component, failed: false }),
      () => live && setState({ component: undefined, failed: true }),
    );
    return () => {
      live = false;
    };
  }, [part, state.component, attempt]);

  const retry = useCallback(() => {
    setState({ component: undefined, failed: false });
    setAttempt((count) => count + 1);
  }, []);

  return { ...state, retry };
}

/**
 * A component whose module is fetched the first time it is drawn, so the web build puts
 * it, and what only it imports, in a file of its own. Once fetched it draws at once.
 */
export function onDemandComponent<M, K extends ComponentExport<M>>(
  load: () => Promise<M>,
  exportName: K,
  { Loading, Failed = Loading }: OnDemandViews<ComponentProps<M[K] & AnyComponent>>,
): M[K] {
  type Props = ComponentProps<M[K] & AnyComponent>;
  const part = onDemand(async () => {
    const component = (await load())[exportName];
    if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
      throw new Error(`the module has no component "${exportName}"`);
    }
    return component as AnyComponent;
  });

  function OnDemandPart(props: Props) {
    const { component: Component, failed, retry } = usePart(part);
    if (Component) return <Component {...props} />;
    if (failed) return <Failed {...props} retry={retry} />;
    return <Loading {...props} />;
  }
  OnDemandPart.displayName = `OnDemand(${exportName})`;
  return OnDemandPart as unknown as M[K];
}
