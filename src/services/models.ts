/** Records exchanged with the backend's catalogue, order and payment endpoints. */

export type PrdTypeCode = '01' | '02' | '03' | '04' | '05' | '06' | '07' | '11' | '12' | '13' | '14';

/** A banner or detail image. */
export interface AttachItem {
  attachImgUrl: string;
  attachTitle?: string;
  sequence?: number;
  prdId?: string;
  prdType?: string;
}

/** A row of the yacht and tour lists. */
export interface ProductRow {
  prdId: string;
  prdName: string;
  thumbnailUrl: string;
  refPrice: number | string;
  refPriceUnit?: string;
  saledNum?: number;
  maxPassengerNum?: number;
  [key: string]: unknown;
}

/** The detail record of a yacht or tour. */
export interface ProductDetail {
  prdId: string;
  prdName: string;
  refPrice: number | string;
  refPriceUnit?: string;
  payAmountPre?: number | string;
  isFavorited?: string;
  favoriteId?: string;
  attachments?: AttachItem[];
  [key: string]: unknown;
}

/** The berth, venue and catering product record. */
export interface ServiceProduct {
  prdId?: string;
  prdName?: string;
  refPrice?: number | string;
  refPriceUnit?: string;
  marina?: string;
  marinaAddress?: string;
  baseDesc?: string;
  priceDesc?: string;
  includeDesc?: string;
  businessTime?: string;
  [key: string]: unknown;
}

export interface BoatListQuery {
  pageNum: number;
  pageSize?: number;
  sortType?: string;
  [key: string]: unknown;
}

export interface FavoriteRequest {
  prdId: string;
  prdType: string;
  [key: string]: unknown;
}

export interface BerthListRequest {
  [key: string]: unknown;
}

/** Berth zone, sent as `berthAreaCode`. */
export type BerthZoneCode = 'B' | 'C';

/** The body of "/prd/BerthList". */
export interface BerthQuery extends BerthListRequest {
  berthStartDate: string;
  berthEndDate: string;
  berthAreaCode: BerthZoneCode;
}

/** One berth of a zone for the asked dates. */
export interface BerthItem {
  berthId: string | number;
  berthCode: string;
  /** 1 free, 0 taken (a number or numeric text). */
  status: number | string;
  disabled?: boolean;
  /** Set by the picker only, never sent. */
  isSelect?: boolean;
  [key: string]: unknown;
}

/** What the berth picker hands to the berth order form. */
export interface BerthPick {
  berthId: string | number;
  berthCode: string;
  prdId?: string;
  orderStartTime: string;
  orderEndTime: string;
}

export interface OrderListRequest {
  orderType: string;
  pageNum: number;
}

export interface UploadImageRequest {
  base64Image: string;
}

export interface UploadAttachRequest {
  orderId: string;
  actionType: string;
  attachs: unknown;
}

export interface PayCheckRequest {
  orderId: string;
  payAmount: number | string;
  payType: string;
  osPlatform: string;
}

export interface PayCheckResult {
  payUrl: string;
  payToken: string;
}

/** A priced dish of the catering list. */
export interface FoodPriceItem {
  prdId: string;
  prdName?: string;
  /** Per person, a number or numeric text. */
  price: number | string;
  /** Quantity chosen on the phone, never sent by the backend. */
  prdNum?: number;
  [key: string]: unknown;
}

/** A dining place ("01" room, "02" yacht) with its dishes. */
export interface FoodGroup {
  foodType: string;
  foodList?: FoodPriceItem[];
  [key: string]: unknown;
}

/** The body of "/order/SubmitOrder". */
export interface OrderForm {
  prdId: string;
  prdType: string;
  contact: string;
  contactTel: string;
  smsCode: string;
  remark0?: string;
  [key: string]: unknown;
}
