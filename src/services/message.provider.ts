import { inject, Injectable } from '@angular/core';
import { ApiUrls } from './api-urls';
import { HttpService } from './http.service';

/** The message list endpoint; posted without a body. */
@Injectable({ providedIn: 'root' })
export class MessageProvider {
  private readonly http = inject(HttpService);

  getList() {
    return this.http.post(ApiUrls.MESSAGE_LIST);
  }
}
