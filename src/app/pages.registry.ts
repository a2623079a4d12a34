/*
 * Builds the list that ties each page name to an address segment, a source folder and a function
 * that loads the page class on demand. Each row goes through `page`, which derives the segment
 * from the name, so a row states only the name, the folder and the import. Evaluating this module
 * loads none of the page modules: a dynamic import starts when its `load` is called, and its
 * promise then yields the class picked from the module. Folders are relative to `src/`, while
 * import paths start with `../` because this module sits one level below, in `app`.
 */
import { Type } from '@angular/core';
import type { PageEntry } from '../services/nav.service';
import { segmentOf } from './segment';

/**
 * Makes one registry entry without running `load`, so a wrong import shows up at compile time or
 * when the page is first opened, not while the list is built. The caller writes the import out in
 * full because bundlers find lazy chunks by reading literal paths; a path computed from `folder`
 * could not be resolved that way. If the import fails, the rejection goes to whoever called
 * `load`.
 */
export function page(name: string, folder: string, load: () => Promise<Type<unknown>>): PageEntry {
  // The segment comes from the name alone and is not compared with `folder` here, and a repeated
  // name is not noticed either. The registry spec holds these rules: the last part of the folder
  // must equal the segment, as in `LoginPage`, `login` and `pages/auth/login`, and each name may
  // occur once. Renaming a page can therefore change its segment and require its folder to move
  // with it.
  return { name, segment: segmentOf(name), folder, load };
}

/**
 * Every page opened by name. Entries stay grouped by folder, one group per
 * block, so that pages of different groups can be added independently.
 */
export const PAGES: readonly PageEntry[] = [
  // components/ (catalogue popovers)
  page('SortProductComponent', 'components/sort-product', () => import('../components/sort-product/sort-product.component').then((m) => m.SortProductComponent)),
  page('FilterMaterialComponent', 'components/filter-material', () => import('../components/filter-material/filter-material.component').then((m) => m.FilterMaterialComponent)),

  // components/ (payment frame)
  page('AllinpayPage', 'components/allinpay', () => import('../components/allinpay/allinpay.page').then((m) => m.AllinpayPage)),

  // pages/auth/
  page('LoginPage', 'pages/auth/login', () => import('../pages/auth/login/login.page').then((m) => m.LoginPage)),
  page('RegisterPage', 'pages/auth/register', () => import('../pages/auth/register/register.page').then((m) => m.RegisterPage)),
  page('ForgetPwdPage', 'pages/auth/forget-pwd', () => import('../pages/auth/forget-pwd/forget-pwd.page').then((m) => m.ForgetPwdPage)),

  // pages/explain/
  page('BuyBoatNoticePage', 'pages/explain/buy-boat-notice', () => import('../pages/explain/buy-boat-notice/buy-boat-notice.page').then((m) => m.BuyBoatNoticePage)),
  page('FoodNoticePage', 'pages/explain/food-notice', () => import('../pages/explain/food-notice/food-notice.page').then((m) => m.FoodNoticePage)),
  page('RentBerthNoticePage', 'pages/explain/rent-berth-notice', () => import('../pages/explain/rent-berth-notice/rent-berth-notice.page').then((m) => m.RentBerthNoticePage)),
  page('RentBoatNoticePage', 'pages/explain/rent-boat-notice', () => import('../pages/explain/rent-boat-notice/rent-boat-notice.page').then((m) => m.RentBoatNoticePage)),
  page('RentSpaceNoticePage', 'pages/explain/rent-space-notice', () => import('../pages/explain/rent-space-notice/rent-space-notice.page').then((m) => m.RentSpaceNoticePage)),
  page('TourNoticePage', 'pages/explain/tour-notice', () => import('../pages/explain/tour-notice/tour-notice.page').then((m) => m.TourNoticePage)),

  // pages/finance/
  page('PayPage', 'pages/finance/pay', () => import('../pages/finance/pay/pay.page').then((m) => m.PayPage)),
  page('PayMethodPage', 'pages/finance/pay-method', () => import('../pages/finance/pay-method/pay-method.page').then((m) => m.PayMethodPage)),
  page('UploadAttachPage', 'pages/finance/upload-attach', () => import('../pages/finance/upload-attach/upload-attach.page').then((m) => m.UploadAttachPage)),
  page('WalletPage', 'pages/finance/wallet', () => import('../pages/finance/wallet/wallet.page').then((m) => m.WalletPage)),
  page('ChangePayPwdPage', 'pages/finance/change-pay-pwd', () => import('../pages/finance/change-pay-pwd/change-pay-pwd.page').then((m) => m.ChangePayPwdPage)),

  // pages/message/
  page('MessageListPage', 'pages/message/message-list', () => import('../pages/message/message-list/message-list.page').then((m) => m.MessageListPage)),
  page('MessagePage', 'pages/message/message', () => import('../pages/message/message/message.page').then((m) => m.MessagePage)),

  // pages/order/
  page('TourOrderPage', 'pages/order/tour-order', () => import('../pages/order/tour-order/tour-order.page').then((m) => m.TourOrderPage)),
  page('BuyBoatOrderPage', 'pages/order/buy-boat-order', () => import('../pages/order/buy-boat-order/buy-boat-order.page').then((m) => m.BuyBoatOrderPage)),
  page('RentBoatOrderPage', 'pages/order/rent-boat-order', () => import('../pages/order/rent-boat-order/rent-boat-order.page').then((m) => m.RentBoatOrderPage)),
  page('RentSpaceOrderPage', 'pages/order/rent-space-order', () => import('../pages/order/rent-space-order/rent-space-order.page').then((m) => m.RentSpaceOrderPage)),
  page('RentBerthOrderPage', 'pages/order/rent-berth-order', () => import('../pages/order/rent-berth-order/rent-berth-order.page').then((m) => m.RentBerthOrderPage)),

  // pages/order/ (marina services)
  page('FoodOrderPage', 'pages/order/food-order', () => import('../pages/order/food-order/food-order.page').then((m) => m.FoodOrderPage)),
  page('YachtServiceOrderPage', 'pages/order/yacht-service-order', () => import('../pages/order/yacht-service-order/yacht-service-order.page').then((m) => m.YachtServiceOrderPage)),
  page('HydropowerOrderPage', 'pages/order/hydropower-order', () => import('../pages/order/hydropower-order/hydropower-order.page').then((m) => m.HydropowerOrderPage)),

  // pages/product/product-detail/ (boats and tours)
  page('BuyBoatDetailPage', 'pages/product/product-detail/buy-boat-detail', () => import('../pages/product/product-detail/buy-boat-detail/buy-boat-detail.page').then((m) => m.BuyBoatDetailPage)),
  page('RentBoatDetailPage', 'pages/product/product-detail/rent-boat-detail', () => import('../pages/product/product-detail/rent-boat-detail/rent-boat-detail.page').then((m) => m.RentBoatDetailPage)),
  page('TourDetailPage', 'pages/product/product-detail/tour-detail', () => import('../pages/product/product-detail/tour-detail/tour-detail.page').then((m) => m.TourDetailPage)),

  // pages/product/product-detail/ (marina services)
  page('RentBerthPage', 'pages/product/product-detail/rent-berth', () =>
    import('../pages/product/product-detail/rent-berth/rent-berth.page').then((m) => m.RentBerthPage),
  ),
  page('RentSpacePage', 'pages/product/product-detail/rent-space', () =>
    import('../pages/product/product-detail/rent-space/rent-space.page').then((m) => m.RentSpacePage),
  ),
  page('FoodDetailPage', 'pages/product/product-detail/food-detail', () =>
    import('../pages/product/product-detail/food-detail/food-detail.page').then((m) => m.FoodDetailPage),
  ),
  page('HydropowerPage', 'pages/product/product-detail/hydropower', () =>
    import('../pages/product/product-detail/hydropower/hydropower.page').then((m) => m.HydropowerPage),
  ),
  page('HydroelectricPage', 'pages/product/product-detail/hydropower/hydroelectric', () =>
    import('../pages/product/product-detail/hydropower/hydroelectric/hydroelectric.page').then((m) => m.HydroelectricPage),
  ),
  page('NewBoatServicePage', 'pages/product/product-detail/new-boat-service', () =>
    import('../pages/product/product-detail/new-boat-service/new-boat-service.page').then((m) => m.NewBoatServicePage),
  ),
  page('SecondTransferServicePage', 'pages/product/product-detail/second-transfer-service', () =>
    import('../pages/product/product-detail/second-transfer-service/second-transfer-service.page').then((m) => m.SecondTransferServicePage),
  ),
  page('MaintainBoatServicePage', 'pages/product/product-detail/maintain-boat-service', () =>
    import('../pages/product/product-detail/maintain-boat-service/maintain-boat-service.page').then((m) => m.MaintainBoatServicePage),
  ),
  page('RefitBoatServicePage', 'pages/product/product-detail/refit-boat-service', () =>
    import('../pages/product/product-detail/refit-boat-service/refit-boat-service.page').then((m) => m.RefitBoatServicePage),
  ),

  // pages/product/product-list/ (boats and tours)
  page('BuyBoatPage', 'pages/product/product-list/buy-boat', () => import('../pages/product/product-list/buy-boat/buy-boat.page').then((m) => m.BuyBoatPage)),
  page('RentBoatPage', 'pages/product/product-list/rent-boat', () => import('../pages/product/product-list/rent-boat/rent-boat.page').then((m) => m.RentBoatPage)),
  page('TourPage', 'pages/product/product-list/tour', () => import('../pages/product/product-list/tour/tour.page').then((m) => m.TourPage)),

  // pages/product/product-list/ (marina services)
  page('FoodPage', 'pages/product/product-list/food', () =>
    import('../pages/product/product-list/food/food.page').then((m) => m.FoodPage),
  ),
  page('YachtServicePage', 'pages/product/product-list/yacht-service', () =>
    import('../pages/product/product-list/yacht-service/yacht-service.page').then((m) => m.YachtServicePage),
  ),

  // pages/product/product-picker/
  page('PickerBerthPage', 'pages/product/product-picker/picker-berth', () =>
    import('../pages/product/product-picker/picker-berth/picker-berth.page').then((m) => m.PickerBerthPage),
  ),

  // pages/service/
  page('AboutPage', 'pages/service/about-us', () => import('../pages/service/about-us/about-us.page').then((m) => m.AboutPage)),
  page('CustomServicePage', 'pages/service/custom-service', () => import('../pages/service/custom-service/custom-service.page').then((m) => m.CustomServicePage)),
  page('ServicePage', 'pages/service/service', () => import('../pages/service/service/service.page').then((m) => m.ServicePage)),
  page('PayQuestionPage', 'pages/service/service/pay-question', () =>
    import('../pages/service/service/pay-question/pay-question.page').then((m) => m.PayQuestionPage),
  ),
  page('OrderQuestionPage', 'pages/service/service/order-question', () =>
    import('../pages/service/service/order-question/order-question.page').then((m) => m.OrderQuestionPage),
  ),
  page('YachtQuestionPage', 'pages/service/service/yacht-question', () =>
    import('../pages/service/service/yacht-question/yacht-question.page').then((m) => m.YachtQuestionPage),
  ),
  page('PlaceQuestionPage', 'pages/service/service/place-question', () =>
    import('../pages/service/service/place-question/place-question.page').then((m) => m.PlaceQuestionPage),
  ),

  // pages/success/ (registration)
  page('RegisterSuccessPage', 'pages/success/register-success', () =>
    import('../pages/success/register-success/register-success.page').then((m) => m.RegisterSuccessPage),
  ),

  // pages/success/ (order)
  page('OrderSuccessPage', 'pages/success/order-success', () => import('../pages/success/order-success/order-success.page').then((m) => m.OrderSuccessPage)),

  // pages/success/ (payment)
  page('PaySuccessPage', 'pages/success/pay-success', () => import('../pages/success/pay-success/pay-success.page').then((m) => m.PaySuccessPage)),

  // pages/user/

  // pages/user/ (account)
  page('CollectionPage', 'pages/user/collection', () => import('../pages/user/collection/collection.page').then((m) => m.CollectionPage)),
  page('MemberPage', 'pages/user/member', () => import('../pages/user/member/member.page').then((m) => m.MemberPage)),
  page('SettingPage', 'pages/user/setting', () => import('../pages/user/setting/setting.page').then((m) => m.SettingPage)),
  page('ProfilePage', 'pages/user/profile', () => import('../pages/user/profile/profile.page').then((m) => m.ProfilePage)),
  page('NicknamePage', 'pages/user/profile/nickname', () => import('../pages/user/profile/nickname/nickname.page').then((m) => m.NicknamePage)),
  page('AuthenticationPage', 'pages/user/profile/authentication', () =>
    import('../pages/user/profile/authentication/authentication.page').then((m) => m.AuthenticationPage),
  ),
  page('SecurityPage', 'pages/user/security', () => import('../pages/user/security/security.page').then((m) => m.SecurityPage)),
  page('ChangePhonePage', 'pages/user/security/change-phone', () =>
    import('../pages/user/security/change-phone/change-phone.page').then((m) => m.ChangePhonePage),
  ),
  page('ChangePhoneSuccessPage', 'pages/user/security/change-phone-success', () =>
    import('../pages/user/security/change-phone-success/change-phone-success.page').then((m) => m.ChangePhoneSuccessPage),
  ),
  page('BindThirdPartyPage', 'pages/user/security/bind-third-party', () =>
    import('../pages/user/security/bind-third-party/bind-third-party.page').then((m) => m.BindThirdPartyPage),
  ),

  // pages/user/ (orders)
  page('ReservationPage', 'pages/user/reservation', () => import('../pages/user/reservation/reservation.page').then((m) => m.ReservationPage)),
  page('ReservationDetailPage', 'pages/user/reservation/reservation-detail', () =>
    import('../pages/user/reservation/reservation-detail/reservation-detail.page').then((m) => m.ReservationDetailPage),
  ),
];

