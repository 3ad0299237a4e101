import * as WebBrowser from 'expo-web-browser';

import { settings } from '../../../core/settings';

export const PRIVACY_PAGE = 'content/kfl-privacy-statement';
export const TERMS_PAGE = 'content/terms-and-conditions';

/** The address of a page of the product's web site, whether or not the setting ends in "/". */
export function sitePageUrl(page: string): string {
  const base = settings.WEB_SITE_URL;
  return base.endsWith('/') ? `${base}${page}` : `${base}/${page}`;
}

/** Opens a page of the web site in the phone's browser; a browser that cannot open stays quiet. */
export function openSitePage(page: string): void {
  WebBrowser.openBrowserAsync(sitePageUrl(page)).catch(() => {});
}
