/*
 * Pins the address segment of each page opened by name. The hand-written table is the reference:
 * `segmentOf` must reproduce it from the names alone, and the entries of `PAGES` must agree with
 * it in segment and folder. A renamed page therefore has to be changed in the table and in the
 * registry together.
 */
import { describe, expect, it } from 'vitest';
import { PAGES } from './pages.registry';
import { segmentOf } from './segment';

/** Every page opened by name, with its address segment. */
const ALL_PAGES: Record<string, string> = {
  AllinpayPage: 'allinpay',
  FilterMaterialComponent: 'filter-material',
  SortProductComponent: 'sort-product',
  ForgetPwdPage: 'forget-pwd',
  LoginPage: 'login',
  RegisterPage: 'register',
  BuyBoatNoticePage: 'buy-boat-notice',
  FoodNoticePage: 'food-notice',
  RentBerthNoticePage: 'rent-berth-notice',
  RentBoatNoticePage: 'rent-boat-notice',
  RentSpaceNoticePage: 'rent-space-notice',
  TourNoticePage: 'tour-notice',
  ChangePayPwdPage: 'change-pay-pwd',
  PayMethodPage: 'pay-method',
  PayPage: 'pay',
  UploadAttachPage: 'upload-attach',
  WalletPage: 'wallet',
  MessageListPage: 'message-list',
  MessagePage: 'message',
  BuyBoatOrderPage: 'buy-boat-order',
  FoodOrderPage: 'food-order',
  HydropowerOrderPage: 'hydropower-order',
  RentBerthOrderPage: 'rent-berth-order',
  RentBoatOrderPage: 'rent-boat-order',
  RentSpaceOrderPage: 'rent-space-order',
  TourOrderPage: 'tour-order',
  YachtServiceOrderPage: 'yacht-service-order',
  BuyBoatDetailPage: 'buy-boat-detail',
  RentBoatDetailPage: 'rent-boat-detail',
  TourDetailPage: 'tour-detail',
  FoodDetailPage: 'food-detail',
  HydropowerPage: 'hydropower',
  HydroelectricPage: 'hydroelectric',
  MaintainBoatServicePage: 'maintain-boat-service',
  NewBoatServicePage: 'new-boat-service',
  RefitBoatServicePage: 'refit-boat-service',
  RentBerthPage: 'rent-berth',
  RentSpacePage: 'rent-space',
  SecondTransferServicePage: 'second-transfer-service',
  BuyBoatPage: 'buy-boat',
  RentBoatPage: 'rent-boat',
  TourPage: 'tour',
  FoodPage: 'food',
  YachtServicePage: 'yacht-service',
  PickerBerthPage: 'picker-berth',
  AboutPage: 'about-us',
  CustomServicePage: 'custom-service',
  ServicePage: 'service',
  OrderQuestionPage: 'order-question',
  PayQuestionPage: 'pay-question',
  PlaceQuestionPage: 'place-question',
  YachtQuestionPage: 'yacht-question',
  OrderSuccessPage: 'order-success',
  PaySuccessPage: 'pay-success',
  RegisterSuccessPage: 'register-success',
  ReservationPage: 'reservation',
  ReservationDetailPage: 'reservation-detail',
  CollectionPage: 'collection',
  MemberPage: 'member',
  SettingPage: 'setting',
  AuthenticationPage: 'authentication',
  NicknamePage: 'nickname',
  ProfilePage: 'profile',
  BindThirdPartyPage: 'bind-third-party',
  ChangePhonePage: 'change-phone',
  ChangePhoneSuccessPage: 'change-phone-success',
  SecurityPage: 'security',
};

describe('page segments', () => {
  // The count guards the table itself: a row dropped by accident would otherwise just remove its
  // own case below. Adding a page means raising the number.
  it('covers all 67 pages', () => {
    expect(Object.keys(ALL_PAGES)).toHaveLength(67);
  });

  // For example, `FilterMaterialComponent` loses its suffix, gets a hyphen between "r" and "M",
  // and ends as `filter-material`. `AboutPage` is the exception, since the rule alone would give
  // `about`.
  it.each(Object.entries(ALL_PAGES))('%s → %s', (name, segment) => {
    expect(segmentOf(name)).toBe(segment);
  });

  it('registers only known pages, each under its own segment and folder', () => {
    const names = PAGES.map((p) => p.name);
    // A set drops duplicates, so its size falls below the list's length when a name is registered
    // twice.
    expect(new Set(names).size).toBe(names.length);
    for (const entry of PAGES) {
      // A name missing from the table yields undefined and fails here. The check runs one way: a
      // table page absent from `PAGES` goes unnoticed.
      expect(ALL_PAGES[entry.name]).toBe(entry.segment);
      // The leading slash makes the whole last folder name count: for `pay`, a folder ending in
      // `/change-pay` does not pass.
      expect(entry.folder.endsWith(`/${entry.segment}`)).toBe(true);
    }
  });
});
