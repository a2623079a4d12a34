/*
 * Checks the page registry against a hand-written table and against the source tree itself. The
 * table gives each page's name, segment and group folder, and `BY_NAME` indexes it for lookups.
 * One path compares the entries of `PAGES` with the table rows, in both directions. The other
 * reads the source files from disk, collects page names written as string literals and requires
 * each to have a row. Adding a page therefore means a registry entry, a table row and a new count
 * in two tests.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { PAGES } from './pages.registry';

/** Every page opened by name: its address segment and the group folder it lives in. */
const TABLE: readonly (readonly [name: string, segment: string, group: string])[] = [
  ['AllinpayPage', 'allinpay', 'components'],
  ['FilterMaterialComponent', 'filter-material', 'components'],
  ['SortProductComponent', 'sort-product', 'components'],
  ['ForgetPwdPage', 'forget-pwd', 'pages/auth'],
  ['LoginPage', 'login', 'pages/auth'],
  ['RegisterPage', 'register', 'pages/auth'],
  ['BuyBoatNoticePage', 'buy-boat-notice', 'pages/explain'],
  ['FoodNoticePage', 'food-notice', 'pages/explain'],
  ['RentBerthNoticePage', 'rent-berth-notice', 'pages/explain'],
  ['RentBoatNoticePage', 'rent-boat-notice', 'pages/explain'],
  ['RentSpaceNoticePage', 'rent-space-notice', 'pages/explain'],
  ['TourNoticePage', 'tour-notice', 'pages/explain'],
  ['ChangePayPwdPage', 'change-pay-pwd', 'pages/finance'],
  ['PayMethodPage', 'pay-method', 'pages/finance'],
  ['PayPage', 'pay', 'pages/finance'],
  ['UploadAttachPage', 'upload-attach', 'pages/finance'],
  ['WalletPage', 'wallet', 'pages/finance'],
  ['MessageListPage', 'message-list', 'pages/message'],
  ['MessagePage', 'message', 'pages/message'],
  ['BuyBoatOrderPage', 'buy-boat-order', 'pages/order'],
  ['FoodOrderPage', 'food-order', 'pages/order'],
  ['HydropowerOrderPage', 'hydropower-order', 'pages/order'],
  ['RentBerthOrderPage', 'rent-berth-order', 'pages/order'],
  ['RentBoatOrderPage', 'rent-boat-order', 'pages/order'],
  ['RentSpaceOrderPage', 'rent-space-order', 'pages/order'],
  ['TourOrderPage', 'tour-order', 'pages/order'],
  ['YachtServiceOrderPage', 'yacht-service-order', 'pages/order'],
  ['BuyBoatDetailPage', 'buy-boat-detail', 'pages/product/product-detail'],
  ['RentBoatDetailPage', 'rent-boat-detail', 'pages/product/product-detail'],
  ['TourDetailPage', 'tour-detail', 'pages/product/product-detail'],
  ['FoodDetailPage', 'food-detail', 'pages/product/product-detail'],
  ['HydropowerPage', 'hydropower', 'pages/product/product-detail'],
  ['HydroelectricPage', 'hydroelectric', 'pages/product/product-detail/hydropower'],
  ['MaintainBoatServicePage', 'maintain-boat-service', 'pages/product/product-detail'],
  ['NewBoatServicePage', 'new-boat-service', 'pages/product/product-detail'],
  ['RefitBoatServicePage', 'refit-boat-service', 'pages/product/product-detail'],
  ['RentBerthPage', 'rent-berth', 'pages/product/product-detail'],
  ['RentSpacePage', 'rent-space', 'pages/product/product-detail'],
  ['SecondTransferServicePage', 'second-transfer-service', 'pages/product/product-detail'],
  ['BuyBoatPage', 'buy-boat', 'pages/product/product-list'],
  ['RentBoatPage', 'rent-boat', 'pages/product/product-list'],
  ['TourPage', 'tour', 'pages/product/product-list'],
  ['FoodPage', 'food', 'pages/product/product-list'],
  ['YachtServicePage', 'yacht-service', 'pages/product/product-list'],
  ['PickerBerthPage', 'picker-berth', 'pages/product/product-picker'],
  ['AboutPage', 'about-us', 'pages/service'],
  ['CustomServicePage', 'custom-service', 'pages/service'],
  ['ServicePage', 'service', 'pages/service'],
  ['OrderQuestionPage', 'order-question', 'pages/service/service'],
  ['PayQuestionPage', 'pay-question', 'pages/service/service'],
  ['PlaceQuestionPage', 'place-question', 'pages/service/service'],
  ['YachtQuestionPage', 'yacht-question', 'pages/service/service'],
  ['OrderSuccessPage', 'order-success', 'pages/success'],
  ['PaySuccessPage', 'pay-success', 'pages/success'],
  ['RegisterSuccessPage', 'register-success', 'pages/success'],
  ['ReservationPage', 'reservation', 'pages/user'],
  ['ReservationDetailPage', 'reservation-detail', 'pages/user/reservation'],
  ['CollectionPage', 'collection', 'pages/user'],
  ['MemberPage', 'member', 'pages/user'],
  ['SettingPage', 'setting', 'pages/user'],
  ['AuthenticationPage', 'authentication', 'pages/user/profile'],
  ['NicknamePage', 'nickname', 'pages/user/profile'],
  ['ProfilePage', 'profile', 'pages/user'],
  ['BindThirdPartyPage', 'bind-third-party', 'pages/user/security'],
  ['ChangePhonePage', 'change-phone', 'pages/user/security'],
  ['ChangePhoneSuccessPage', 'change-phone-success', 'pages/user/security'],
  ['SecurityPage', 'security', 'pages/user'],
];

/**
 * A repeated name would overwrite the earlier row here and leave the map smaller than the table,
 * which is how the size check below detects duplicates.
 */
const BY_NAME = new Map(TABLE.map(([name, segment, group]) => [name, { segment, group }]));
/**
 * Resolves against this file's own folder, so from `src/app/` the result is `src/`, whatever
 * directory the tests are started from. The folders in `PAGES` are relative to the same root.
 */
const SRC = fileURLToPath(new URL('..', import.meta.url));

/**
 * Walks the directory tree depth first and returns the paths of its TypeScript and HTML files as
 * one flat list, because `flatMap` merges the array of each subfolder into that of its parent. An
 * empty folder contributes nothing.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Templates are read too, since a page can be opened by name from markup. Specs are left out:
    // the table above quotes page names itself, and reading it would make each of them look used.
    return /\.(ts|html)$/.test(entry.name) && !entry.name.endsWith('.spec.ts') ? [path] : [];
  });
}

/**
 * Page names written as literals in the source: those given to a push, modal
 * or popover by name or to a page's redirect helper, and those handed on in
 * configs and rules (a list's detail page, a favourite's page by type).
 */
function namesInSource(): Map<string, string[]> {
  // The first pattern takes any letters-only literal directly after one of the call names, so a
  // page with an unusual name is still caught; `push('abc')` on a plain array would be caught as
  // well. The second takes quoted names that start with a capital and end in Page or Component,
  // wherever they stand. Both need the `g` flag, without which `matchAll` throws. A name assembled
  // at run time matches neither.
  const patterns = [/\b(?:push|modal|popover|doRedirect|doAuthRedirect)\(\s*['"`]([A-Za-z]+)['"`]/g, /['"`]([A-Z][A-Za-z]*(?:Page|Component))['"`]/g];
  const found = new Map<string, string[]>();
  for (const file of sourceFiles(SRC)) {
    // The registry quotes the name of each page it holds, so scanning it would report pages as
    // opened merely because they are registered.
    if (file.endsWith('pages.registry.ts')) continue;
    const text = readFileSync(file, 'utf8');
    for (const pattern of patterns) {
      // Collects the files per name, relative to `src/`. The set keeps a file from being listed
      // twice, as with `push('LoginPage')`, which both patterns match.
      for (const [, name] of text.matchAll(pattern)) found.set(name, [...new Set([...(found.get(name) ?? []), relative(SRC, file)])]);
    }
  }
  return found;
}

describe('page registry', () => {
  it('the table holds 67 distinct pages', () => {
    expect(TABLE).toHaveLength(67);
    // Together with the row count this proves the names distinct: a duplicate would leave 67 rows
    // but only 66 keys.
    expect(BY_NAME.size).toBe(67);
  });

  it('registers each page once, under its own segment, in a folder of its group named by the segment', () => {
    const names = PAGES.map((p) => p.name);
    // A set drops repeats, so the two sizes agree only if no name is registered twice.
    expect(new Set(names).size).toBe(names.length);
    for (const entry of PAGES) {
      const row = BY_NAME.get(entry.name);
      // The message names the offending entry. This check must come before the `row!` assertions
      // below, which rely on the row having been found.
      expect(row, `${entry.name} is not a page of the table`).toBeDefined();
      // The entry's segment was derived from its name by `page`, while the row's was written by
      // hand, so this tests the derivation. `AboutPage` has to give `about-us`, which its name
      // alone does not spell out.
      expect(entry.segment).toBe(row!.segment);
      // For `HydroelectricPage`, the group `pages/product/product-detail/hydropower` and the
      // segment `hydroelectric` must join to the folder passed to `page`.
      expect(entry.folder).toBe(`${row!.group}/${row!.segment}`);
    }
  });

  it('every page that the source opens or hands on by name is in the table', () => {
    const opened = namesInSource();
    // the scan sees the pushes it is meant to see
    expect([...opened.keys()]).toEqual(expect.arrayContaining(['LoginPage', 'ForgetPwdPage', 'CollectionPage', 'CustomServicePage', 'TourDetailPage']));
    // The whole map entry is kept, not just the name, so a failure also prints the files in which
    // the unknown name occurs.
    const unknown = [...opened].filter(([name]) => !BY_NAME.has(name));
    expect(unknown).toEqual([]);
  });

  it('every page of the table is registered', () => {
    const registered = new Set(PAGES.map((p) => p.name));
    // Comparing a filtered list with an empty one makes a failure show the names that are absent
    // from the registry.
    expect(TABLE.map(([name]) => name).filter((name) => !registered.has(name))).toEqual([]);
    // With 67 distinct table names all registered, a length of 67 leaves no room for an extra or
    // repeated entry.
    expect(PAGES).toHaveLength(67);
  });
});
