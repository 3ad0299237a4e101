import type { ComponentType } from 'react';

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
