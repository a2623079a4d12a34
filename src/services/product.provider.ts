/*
 * Turns each call into one POST through HttpService, pairing a path from ApiUrls with a body and
 * returning the promise of the reply as it is. It keeps no state, checks no input and handles no
 * errors of its own, so calls are independent and may be made in any order. Most methods pass the
 * caller's object straight on, while a few wrap a single id or type in an object first.
 */
import { inject, Injectable } from '@angular/core';
import { ApiUrls } from './api-urls';
import { PageQuery } from './envelope';
import { HttpService } from './http.service';
import {
  BerthListRequest,
  BoatListQuery,
  FavoriteRequest,
  OrderForm,
  OrderListRequest,
  UploadAttachRequest,
  UploadImageRequest,
} from './models';

/**
 * Any non-primitive value; the compiler checks no field names for methods that take it.
 */
type Body = object;

/** One method per catalogue, favourite, report, order and upload endpoint. */
@Injectable({ providedIn: 'root' })
export class ProductProvider {
  private readonly http = inject(HttpService);

  /**
   * With no argument the default sends an empty object, which is not the same as posting without a
   * body.
   */
  getHomeBanner(record: Body = {}) {
    return this.http.post(ApiUrls.HOME_BANNER, record);
  }

  /**
   * The parameter name becomes the JSON key: "03" is sent as { prdType: "03" }. Renaming the
   * parameter alone would change the request.
   */
  getPrdBanner(prdType: string) {
    return this.http.post(ApiUrls.PRODUCT_BANNER, { prdType });
  }

  getFoodList(record: Body = {}) {
    return this.http.post(ApiUrls.FOOD_LIST, record);
  }

  getBuyBoatList(query: BoatListQuery) {
    return this.http.post(ApiUrls.BUY_BOAT_LIST, query);
  }

  getBuyBoatDetail(record: { prdId: string }) {
    return this.http.post(ApiUrls.BUY_BOAT_DETAIL, record);
  }

  getRentBoatList(query: BoatListQuery) {
    return this.http.post(ApiUrls.RENT_BOAT_LIST, query);
  }

  getRentBoatDetail(record: { prdId: string }) {
    return this.http.post(ApiUrls.RENT_BOAT_DETAIL, record);
  }

  getTourList(record: PageQuery) {
    return this.http.post(ApiUrls.TOUR_LIST, record);
  }

  getTourDetail(record: { prdId: string }) {
    return this.http.post(ApiUrls.TOUR_DETAIL, record);
  }

  palceList(record: Body = {}) {
    return this.http.post(ApiUrls.PLACE_LIST, record);
  }

  berthList(request: BerthListRequest) {
    return this.http.post(ApiUrls.BERTH_LIST, request);
  }

  ServiceRentInfo(record: { prdType: string }) {
    return this.http.post(ApiUrls.SERVICE_RENT_INFO, record);
  }

  report(record: Body) {
    return this.http.post(ApiUrls.REPORT, record);
  }

  favorList(query: PageQuery) {
    return this.http.post(ApiUrls.FAVOR_LIST, query);
  }

  doFavorite(request: FavoriteRequest) {
    return this.http.post(ApiUrls.DOFAVORITE, request);
  }

  unDoFavorite(record: { favoriteId: string }) {
    return this.http.post(ApiUrls.UNDOFAVORITE, record);
  }

  submitOrder(form: OrderForm) {
    return this.http.post(ApiUrls.SUBMIT_ORDER, form);
  }

  orderList(request: OrderListRequest) {
    return this.http.post(ApiUrls.ORDER_LIST, request);
  }

  /**
   * Takes the bare id and wraps it, unlike the product detail methods, which expect a ready
   * record.
   */
  getOrderDetail(orderId: string) {
    return this.http.post(ApiUrls.ORDER_DETAIL, { orderId });
  }

  getFoodOrderDetial(orderId: string) {
    return this.http.post(ApiUrls.FOOD_ORDER_DETAIL, { orderId });
  }

  uploadImage(request: UploadImageRequest) {
    return this.http.post(ApiUrls.IMAGE_UPLODAIMAGE, request);
  }

  uploadOrderAttach(request: UploadAttachRequest) {
    return this.http.post(ApiUrls.UPLOAD_ORDER_ATTACH, request);
  }

  ADList(record: Body = {}) {
    return this.http.post(ApiUrls.AD_LIST, record);
  }
}
