// What the signed-in header opens on a tap, fetched together in one file on demand.
export { NotificationRow } from './NotificationRow';
export { SearchOverlay } from './SearchOverlay';
