import { createElement, type ComponentType } from 'react';

import { PartLoadFailedView, PartLoadingView } from '../components/OnDemandViews';
import { onDemandComponent, type ComponentExport } from '../components/onDemandComponent';

// Each screen types its own props against the stack it reads from; the registry only
// needs to know that it is a component.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

function ScreenLoading() {
  return <PartLoadingView />;
}

function ScreenFailed({ retry }: { retry: () => void }) {
  return <PartLoadFailedView onRetry={retry} />;
}

/**
 * A screen whose module is fetched the first time a navigator shows it, so the web build
 * splits it off the first load. The table keeps naming the screen's own file and export.
 */
export function lazyScreen<M, K extends ComponentExport<M>>(load: () => Promise<M>, exportName: K): ScreenComponent {
  return onDemandComponent(load, exportName, { Loading: ScreenLoading, Failed: ScreenFailed }) as ScreenComponent;
}

/** A screen of the first load whose module runs when it is first drawn, or before when warmed. */
export type DeferredScreen = ScreenComponent & {
  /** Runs the screen's module now, so its first draw does not have to. */
  warm: () => void;
};

/**
 * A screen that ships with the first file but whose module (and what only it imports) is
 * run the first time the screen draws rather than while the bundle starts. `load` is an
 * inline require, which the bundler keeps in the same file.
 */
export function deferredScreen<M, K extends ComponentExport<M>>(load: () => M, exportName: K): DeferredScreen {
  let component: ScreenComponent | undefined;
  const resolve = (): ScreenComponent => (component ??= load()[exportName] as ScreenComponent);
  function DeferredPart(props: object) {
    return createElement(resolve(), props);
  }
  DeferredPart.displayName = `Deferred(${exportName})`;
  return Object.assign(DeferredPart, { warm: () => void resolve() });
}
