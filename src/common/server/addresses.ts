// Where the company server and its two web sites are. Each getter reads the shared store at
// every call, so a new sign-in takes effect at the next request.

import { rt } from '../../runtime';
import { SessionKeys } from '../session/keys';

/** The mobile interface base: the target of every server request. */
export function GetHttpUrl(): string | undefined {
  return rt().stores.shared.get(SessionKeys.webConfigHT) ?? undefined;
}

/** The front web site, which serves pictures and stored attachment files. */
export function GetPcQianTaiHttpUrl(): string | undefined {
  return rt().stores.shared.get(SessionKeys.webConfigQTPC) ?? undefined;
}

/** The admin web site, which serves the handbook's images and files. */
export function GetPcHouTaiHttpUrl(): string | undefined {
  return rt().stores.shared.get(SessionKeys.webConfigHTPCManage) ?? undefined;
}

/** The session's own sites, those stored: the interface, the front and the admin web site. */
export function sessionSites(): string[] {
  return [GetHttpUrl(), GetPcQianTaiHttpUrl(), GetPcHouTaiHttpUrl()].filter((s): s is string => !!s);
}

/** The interface address offered when none is stored (a deployment setting). */
export function GetHTDefaultHttpUrl(): string {
  return rt().settings.defaultServer;
}

/**
 * Every address is built here: exactly one "/" between base and path, whatever the user
 * typed at the end of the base, so "http://s/" and "http://s" reach the same server.
 */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * A name as one path segment (an identifier, a file name), percent-encoded whole so that no
 * "/", "?" or "#" in it can reach another address; null for one that names nothing ("", "."
 * or "..").
 */
export function pathSegment(name: string | number | boolean | null | undefined): string | null {
  const text = name === null || name === undefined ? '' : String(name);
  return text === '' || text === '.' || text === '..' ? null : encodeURIComponent(text);
}

/**
 * A stored file path (a picture's `PicturePath`, `PersonnelImages`) for an address: it keeps
 * its folders, each "/"-separated segment percent-encoded on its own; null for one that names
 * nothing or could leave its folder (an empty, "." or ".." segment, a "\\" or a scheme).
 */
export function storedFilePath(path: string): string | null {
  if (path.trim() === '' || path.includes('\\') || /^[a-z][a-z\d+.-]*:/i.test(path)) return null;
  const segments = path.split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..')) return null;
  return segments.map(encodeURIComponent).join('/');
}

/** An action of the company server on an explicit base. */
export function apiUrlAt(base: string, controller: string, action: string): string {
  return joinUrl(base, `/api/${controller}/${action}`);
}

/** A file of the admin web site (the handbook's pictures), by its path there. */
export function adminSiteUrl(path: string): string {
  return joinUrl(GetPcHouTaiHttpUrl() ?? '', path);
}
