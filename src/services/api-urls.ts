/*
 * Joins the configured backend base and the app path once, when the module loads, and puts every
 * endpoint path behind that prefix. HttpService compares request addresses with the same BASE to
 * decide whether the session headers go along, so an address taken from this table qualifies for
 * them. PRODUCT_BANNER and HOME_BANNER share one endpoint.
 */
import { settings } from '../settings';

function baseAddress(): string {
  // Trailing slashes go first, so a base ending in "//" still joins with a single slash.
  return `${settings.backendBase.replace(/\/+$/, '')}/luoting-app`;
}

/**
 * Computed at import; a later change to settings.backendBase does not move the endpoints.
 */
const BASE = baseAddress();

/** The marina backend's endpoint table. */
export const ApiUrls = {
  BASE,
  LOGIN: `${BASE}/user/Login`,
  SMS_LOGIN: `${BASE}/user/LoginBySms`,
  LOGIN_BY_THIRD: `${BASE}/user/LoginByThird`,
  LOGOUT: `${BASE}/user/Logout`,
  REGISTER: `${BASE}/user/Regist`,
  REGIST_BY_THIRD: `${BASE}/user/RegistByThird`,
  RESET_PASSWORD: `${BASE}/user/ResetPassword`,
  SMS_CODE: `${BASE}/sms/GetSmsCode`,
  VERIFY_SMS_CODE: `${BASE}/sms/VerifySmsCode`,
  USER_INFO: `${BASE}/user/UserInfo`,
  EDIT_USERINFO: `${BASE}/user/ModifyUserInfo`,
  UPLOAD_AVATAR: `${BASE}/user/UploadAvatar`,
  EXP_DETAIL: `${BASE}/user/ExpDetail`,
  MESSAGE_LIST: `${BASE}/message`,
  PRODUCT_BANNER: `${BASE}/prd/TopAttachList`,
  HOME_BANNER: `${BASE}/prd/TopAttachList`,
  BUY_BOAT_LIST: `${BASE}/prd/YachtSaleList`,
  BUY_BOAT_DETAIL: `${BASE}/prd/YachtSaleDetail`,
  RENT_BOAT_LIST: `${BASE}/prd/YachtRentList`,
  RENT_BOAT_DETAIL: `${BASE}/prd/YachtRentDetail`,
  TOUR_LIST: `${BASE}/prd/YachtTourList`,
  TOUR_DETAIL: `${BASE}/prd/YachtTourDetail`,
  FOOD_LIST: `${BASE}/prd/FoodSaleList`,
  SERVICE_RENT_INFO: `${BASE}/prd/ServiceRentInfo`,
  PLACE_LIST: `${BASE}/prd/PlaceList`,
  BERTH_LIST: `${BASE}/prd/BerthList`,
  REPORT: `${BASE}/user/Report`,
  FAVOR_LIST: `${BASE}/user/FavorList`,
  DOFAVORITE: `${BASE}/user/DoFavorite`,
  UNDOFAVORITE: `${BASE}/user/UndoFavorite`,
  SUBMIT_ORDER: `${BASE}/order/SubmitOrder`,
  ORDER_LIST: `${BASE}/order/OrderList`,
  ORDER_DETAIL: `${BASE}/order/OrderDetail`,
  FOOD_ORDER_DETAIL: `${BASE}/order/FoodOrderDetail`,
  UPLOAD_ORDER_ATTACH: `${BASE}/order/UploadAttach`,
  IMAGE_UPLODAIMAGE: `${BASE}/image/UploadImage`,
  AD_LIST: `${BASE}/sys/ADList`,
  PAY_VERIFY: `${BASE}/pay/PayCheck`,
  PAY: `${BASE}/pay/PaymentH5`,
} as const;

/**
 * BASE is left out because it is a prefix, not an endpoint to call.
 */
export type ApiKey = Exclude<keyof typeof ApiUrls, 'BASE'>;
