// Role menus: the nodes of FunOrderApi/GetSocialAccountInfoByUser laid out as headed sections
// of items. Sections are made before any item is placed, so an item that the server lists
// before its section still lands in it.

import { encodeQueryValue } from '../../common/text/query';
import { replyRows, replyStatus, textOf, type ApiReply } from '../../common/server/reply';
import { rt, type ScreenWindow } from '../../runtime';
import type { MenuNode } from '../../api/FunOrderApi';

export interface MenuItem {
  key: number;
  name: string;
  icon: string;
  node: MenuNode;
}

export interface MenuSection {
  id: string;
  name: string;
  /** The heading's picture; none on the sub-menu screen. */
  icon: string | null;
  /** Items per row; null for a heading without a grid. */
  columns: number | null;
  items: MenuItem[];
}

export interface Menu {
  /** The reply held no node at all: the role may use nothing here. */
  unauthorised: boolean;
  /** Items above the sections (the sub-menu screen's own grid). */
  top: MenuItem[];
  sections: MenuSection[];
}

export const EMPTY_MENU: Menu = { unauthorised: false, top: [], sections: [] };

// Markers of FMURL: a group with children, the approvals group, a function not available.
export const GROUP = '//';
export const APPROVALS = '/***/';
export const UNAVAILABLE = '/wei/';

/** What a reply holds for a menu: null when it has no node list, or a status other than 0. */
export function readNodes(reply: ApiReply): { nodes: MenuNode[] } | { unauthorised: true } | null {
  const nodes = replyRows<MenuNode>(reply);
  if (!nodes) return null;
  if (nodes.length === 0) return { unauthorised: true };
  return replyStatus(reply) === 0 ? { nodes } : null;
}

function itemOf(node: MenuNode, key: number): MenuItem {
  return { key, name: textOf(node.FunName), icon: textOf(node.Icon), node };
}

/** Places every node that is not a section into the grid of its parent; others are dropped. */
function placeItems(nodes: MenuNode[], sections: MenuSection[], isItem: (n: MenuNode) => boolean): void {
  const grids = new Map(sections.filter((s) => s.columns !== null).map((s) => [s.id, s]));
  nodes.forEach((n, i) => {
    if (isItem(n)) grids.get(textOf(n.ParentID))?.items.push(itemOf(n, i));
  });
}

/** The OA and HR tabs: top-level nodes are sections, their children the items. */
export function tabMenu(reply: ApiReply): Menu {
  const read = readNodes(reply);
  if (!read) return EMPTY_MENU;
  if ('unauthorised' in read) return { ...EMPTY_MENU, unauthorised: true };
  const isTop = (n: MenuNode) => textOf(n.ParentID) === '0';
  const sections = read.nodes.filter(isTop).map((n) => {
    const url = textOf(n.FMURL);
    const columns = url === GROUP ? 4 : url === APPROVALS ? 3 : null;
    return { id: textOf(n.ID), name: textOf(n.FunName), icon: textOf(n.Icon), columns, items: [] };
  });
  placeItems(read.nodes, sections, (n) => !isTop(n));
  return { unauthorised: false, top: [], sections };
}

/**
 * The sub-menu screen under one group: second-level groups are sections, other second-level
 * nodes the items of the top grid, third-level nodes the items of their section.
 */
export function subMenu(reply: ApiReply, menuId: string): Menu {
  const read = readNodes(reply);
  if (!read) return EMPTY_MENU;
  if ('unauthorised' in read) return { ...EMPTY_MENU, unauthorised: true };
  const isSecond = (n: MenuNode) => textOf(n.ParentID) === menuId;
  const top: MenuItem[] = [];
  const sections: MenuSection[] = [];
  read.nodes.forEach((n, i) => {
    if (!isSecond(n)) return;
    if (textOf(n.FMURL) === GROUP)
      sections.push({ id: textOf(n.ID), name: textOf(n.FunName), icon: null, columns: 3, items: [] });
    else top.push(itemOf(n, i));
  });
  placeItems(read.nodes, sections, (n) => !isSecond(n));
  return { unauthorised: false, top, sections };
}

/** Opens a menu target above `win`, unless the role may not use it (Status 0). */
export function openMenuTarget(win: ScreenWindow, url: string, status: unknown): void {
  if (status === 0 || status === '0') {
    void rt().ui.alert('未授权', '温馨提示');
    return;
  }
  win.open(url);
}

/**
 * A tapped menu item: a group (a name given) opens the sub-menu screen with its name, its ID
 * and, where the caller has one, the menu kind; anything else opens as the server stored it.
 */
export function OpenDUI(
  win: ScreenWindow,
  url: string,
  Status: unknown,
  FunName: string,
  MenuID: string,
  funType?: string,
): void {
  const kind = funType === undefined ? '' : `&FunType=${funType}`;
  const target =
    FunName === ''
      ? url
      : `${url}?MenuName=${encodeQueryValue(FunName)}&MenuID=${encodeQueryValue(MenuID)}${kind}`;
  openMenuTarget(win, target, Status);
}
