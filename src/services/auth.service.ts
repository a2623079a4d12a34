import { inject, Injectable } from '@angular/core';
import { ApiUrls } from './api-urls';
import { ReplyEnvelope } from './envelope';
import { Events } from './events';
import { HttpService } from './http.service';
import { clearSessionKeys, SessionKeys } from './session-keys';
import { UserService } from './user.service';

/** `data` of the login and registration replies. */
export interface LoginResult {
  userId: string;
  tokenId: string;
  authStatus?: string;
}

export interface LoginRequest {
  mobileNo: string;
  password: string;
}

export interface SmsLoginRequest {
  mobileNo: string;
  smsCode: string;
}

export interface RegisterRequest {
  mobileNo: string;
  smsCode: string;
  password: string;
}

export type ThirdPartyTypeCode = '1' | '2';

export interface ThirdPartyLoginRequest {
  thirdPartyId: string;
  thirdPartyType: ThirdPartyTypeCode;
}

/** Sign-in, registration, sign-out and the stored session. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpService);
  private readonly events = inject(Events);
  private readonly userService = inject(UserService);

  login(request: LoginRequest): Promise<ReplyEnvelope<LoginResult>> {
    return this.signIn(ApiUrls.LOGIN, request, 'user:login');
  }

  smsLogin(request: SmsLoginRequest): Promise<ReplyEnvelope<LoginResult>> {
    return this.signIn(ApiUrls.SMS_LOGIN, request, 'user:login');
  }

  register(request: RegisterRequest): Promise<ReplyEnvelope<LoginResult>> {
    return this.signIn(ApiUrls.REGISTER, request, 'user:register');
  }

  /**
   * Sign-in with a WeChat or QQ account. The phone's word on an account id
   * proves nothing, so this never opens a session: it only tells the backend,
   * without session headers, and reads nothing back.
   */
  async loginByThirdParty(request: ThirdPartyLoginRequest): Promise<void> {
    await this.http.request('cust/LoginByThird', {
      method: 'POST',
      params: { thirdPartyId: request.thirdPartyId, thirdPartyType: request.thirdPartyType },
    });
  }

  /** Sends the sign-out with the closing session's headers, then clears the session. */
  logout(): void {
    void this.http.post(ApiUrls.LOGOUT, {});
    this.clearAuth();
    this.userService.clearUserInfo();
  }

  setAuth(result: LoginResult): void {
    localStorage.setItem(SessionKeys.CUST_ID, String(result.userId));
    localStorage.setItem(SessionKeys.TOKEN, String(result.tokenId));
    localStorage.setItem(SessionKeys.HAS_LOGIN, 'true');
    this.setReportAuth(result.authStatus === '1');
  }

  clearAuth(): void {
    clearSessionKeys();
  }

  async checkLogin(): Promise<boolean> {
    return this.hasSession();
  }

  /** Whether a session is stored, read at once. */
  hasSession(): boolean {
    return localStorage.getItem(SessionKeys.HAS_LOGIN) === 'true';
  }

  setReportAuth(allowed: boolean): void {
    localStorage.setItem(SessionKeys.HAS_REPORT, allowed ? 'true' : 'false');
  }

  async getReportAuth(): Promise<string | undefined> {
    return localStorage.getItem(SessionKeys.HAS_REPORT) ?? undefined;
  }

  private async signIn(url: string, body: object, topic: string): Promise<ReplyEnvelope<LoginResult>> {
    const reply = await this.http.post<LoginResult>(url, body);
    if (reply.status === '1' && reply.data) {
      this.setAuth(reply.data);
      this.events.publish(topic, reply.data);
    }
    return reply;
  }
}
