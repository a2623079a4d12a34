/*
 * Sends the account requests through HttpService and keeps a copy of the customer record carried
 * by sign-in and registration events. The two halves are separate: no request method reads or
 * updates the cached record, so a profile fetched or edited here leaves it unchanged until the
 * next event. Clearing it is a separate call as well.
 */
import { inject, Injectable } from '@angular/core';
import { ApiUrls } from './api-urls';
import { ReplyEnvelope } from './envelope';
import { Events } from './events';
import { HttpService } from './http.service';

export type GenderCode = '1' | '0';

/** The signed-in customer as "/user/UserInfo" returns it. */
export interface UserInfo {
  nickname?: string;
  mobileNo?: string;
  avatarUrl?: string;
  level?: number | string;
  authStatus?: string;
  /**
   * The union widens to string, so the compiler accepts any text here.
   */
  gender?: GenderCode | string;
  birthday?: string;
}

export type SmsTransCode = 'LoginBySms' | 'Regist' | 'ForgetPwd' | 'ModifyPwd' | 'SubmitOrder';

export interface SmsCodeRequest {
  mobileNo: string;
  transCode: SmsTransCode;
}

export interface ResetPasswordRequest {
  mobileNo: string;
  smsCode: string;
  password: string;
  transCode?: SmsTransCode;
}

/**
 * Each alternative requires its own key, so an empty record does not compile.
 */
export type ModifyUserInfoRequest = { nickname: string } | { gender: GenderCode | string } | { birthday: string };

export interface UploadAvatarRequest {
  avatar: string;
}

/** Account requests and the cached user record. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly http = inject(HttpService);
  private readonly events = inject(Events);

  /** The record of the last sign-in or registration event. */
  userinfo: Record<string, unknown> = {};

  constructor() {
    const keep = (data: unknown) => {
      // A shallow copy: later changes to the publisher's top-level fields do not reach the cache,
      // but nested objects stay shared. An event without data leaves an empty record, never null.
      this.userinfo = { ...((data as Record<string, unknown>) ?? {}) };
    };
    this.events.subscribe('user:login', keep);
    this.events.subscribe('user:register', keep);
  }

  getSMSCode(mobileNo: string, transCode: SmsTransCode): Promise<ReplyEnvelope<unknown>> {
    const request: SmsCodeRequest = { mobileNo, transCode };
    return this.http.post(ApiUrls.SMS_CODE, request);
  }

  getUserInfo(record: object = {}): Promise<ReplyEnvelope<UserInfo>> {
    return this.http.post<UserInfo>(ApiUrls.USER_INFO, record);
  }

  setUserInfo(record: ModifyUserInfoRequest): Promise<ReplyEnvelope<unknown>> {
    return this.http.post(ApiUrls.EDIT_USERINFO, record);
  }

  resetPassword(request: ResetPasswordRequest): Promise<ReplyEnvelope<unknown>> {
    return this.http.post(ApiUrls.RESET_PASSWORD, request);
  }

  UploadAvatar(request: UploadAvatarRequest): Promise<ReplyEnvelope<unknown>> {
    return this.http.post(ApiUrls.UPLOAD_AVATAR, request);
  }

  getMemberGrowth(record: object = {}): Promise<ReplyEnvelope<unknown>> {
    return this.http.post(ApiUrls.EXP_DETAIL, record);
  }

  /**
   * Assigns a new object, so a reference taken earlier keeps the old fields.
   */
  clearUserInfo(): void {
    this.userinfo = {};
  }
}
