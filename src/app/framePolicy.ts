/*
 * The web page shows other sites in frames (support, manager, sign-up) and opens the invoice
 * documents. Those sites are on other origins, where the app cannot see what a frame does: the
 * browser has to keep the frames on them. A Content-Security-Policy `frame-src` lists the only
 * addresses a frame may load, the links followed inside a frame included; the app writes it into
 * its page before anything is drawn, so every deployment of the exported page carries it.
 */
import { translations } from '@/i18n/translations';
import type { Env } from '@/services/config/env';

const parse = (address: string | undefined): URL | undefined => {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
};

/** A path that would end or split the directive is left out, leaving the origin alone. */
const isPlainPath = (path: string) => /^\/[^\s;,'"]*$/.test(path);

/** Every page of one origin. */
const originSource = (address: string | undefined): string[] => {
  const url = parse(address);
  return url ? [url.origin] : [];
};

/**
 * The pages at or under an address's path (the support screen keeps its staff there, the invoices
 * are there): a source with a
 * closing slash matches the pages under it, one without matches that page alone. (After a redirect
 * the browser compares the origin only.)
 */
const folderSource = (address: string | undefined): string[] => {
  const url = parse(address);
  if (!url) return [];
  if (!isPlainPath(url.pathname)) return [url.origin];
  const path = url.pathname;
  const folder = path.endsWith('/') ? path : `${path}/`;
  return path === folder ? [url.origin + folder] : [url.origin + path, url.origin + folder];
};

/** The sites the web page shows in frames or opens, by the build's settings and texts. */
export interface FrameSites {
  supportRootUrl: string;
  managerEndpoint?: string;
  cdnUrl?: string;
  signUpPages: string[];
}

/** The sites of this build: the web page always opens the production manager site. */
export const buildFrameSites = (
  settings: Pick<Env, 'MANAGER_ENDPOINT' | 'CDN_URL'>,
  supportRootUrl: string,
): FrameSites => ({
  supportRootUrl,
  managerEndpoint: settings.MANAGER_ENDPOINT,
  cdnUrl: settings.CDN_URL,
  signUpPages: Object.values(translations).map((table) => table.signUp.url),
});

/**
 * Every address a frame may load: the support site's pages under its start page, the invoice
 * documents under their base, and the whole origin of the manager site and of the sign-up pages.
 */
export function frameSources(sites: FrameSites): string[] {
  const sources = [
    ...folderSource(sites.supportRootUrl),
    ...originSource(sites.managerEndpoint),
    ...folderSource(sites.cdnUrl),
    ...sites.signUpPages.flatMap(originSource),
  ];
  return [...new Set(sources)];
}

/** The policy: frames load those addresses and nothing else. */
export const framePolicy = (sources: string[]): string =>
  `frame-src ${sources.length > 0 ? sources.join(' ') : "'none'"}`;

/** Writes the policy into the page's head; frames created afterwards are bound by it. */
export function installFramePolicy(page: Document, policy: string): void {
  const meta = page.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = policy;
  page.head.appendChild(meta);
}
