/*
 * Shows the user's own tab: who is signed in, entries to other pages, and a header that fades with
 * scrolling. Entering the view requests the user info; the reply fills one signal, from which the
 * name line follows, and passes the authentication state on to the auth service. Entries push
 * pages on the stack this tab lives in, some only after a sign-in check. Scrolling writes styles
 * straight to the header and title elements, outside the signals.
 */
import { Component, computed, ElementRef, inject, OnDestroy, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScrollCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline, heartOutline, headsetOutline, idCard, list, settingsOutline, shareSocialOutline, wallet } from 'ionicons/icons';
import { AuthService } from '../../services/auth.service';
import { UserInfo, UserService } from '../../services/user.service';
import { UtilService } from '../../services/util.service';
import { WechatService } from '../../services/wechat.service';
import { PageNav } from '../../services/nav.service';
import { pageLife } from '../../services/page-life';
import { watchTabVisits } from '../report/tab-visits';
import { fadeAlpha, fadeBackground } from '../../components/frame/header-fade';
import { MineAvatarComponent } from './mine-avatar/mine-avatar.component';
import { recommendation } from './recommend';

/** The user-centre tab. */
@Component({
  selector: 'page-mine',
  templateUrl: 'mine.page.html',
  styleUrl: 'mine.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonList, IonItem, IonLabel, MineAvatarComponent],
})
export class MinePage implements OnDestroy {
  readonly userinfo = signal<UserInfo>({});
  readonly titleText = signal('');
  /**
   * Tells a missing nickname from an empty one: `{}` gives 未登录, `{ nickname: '' }` gives 游客. The
   * signal starts as `{}`, so 未登录 also shows until the first reply.
   */
  readonly nameLine = computed(() => {
    const nickname = this.userinfo().nickname;
    if (nickname === undefined || nickname === null) return '未登录';
    return nickname || '游客';
  });

  private readonly userService = inject(UserService);
  private readonly authService = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly pageNav = inject(PageNav);
  private readonly wechat = inject(WechatService);
  private readonly life = pageLife();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly header = viewChild.required('header', { read: ElementRef });
  private readonly title = viewChild.required('title', { read: ElementRef });
  private stopTabWatch: (() => void) | null = null;

  constructor() {
    addIcons({ settingsOutline, list, idCard, wallet, chatbubbleEllipsesOutline, heartOutline, headsetOutline, shareSocialOutline });
  }

  ionViewWillEnter(): void {
    // The watch calls this same method again, so `??=` keeps it to one registration; a plain
    // assignment would add a watch on every entry and lose the earlier stop function.
    this.stopTabWatch ??= watchTabVisits(this.host.nativeElement, {
      enter: () => {
        this.ionViewWillEnter();
        this.ionViewDidEnter();
      },
    });
    void this.updateUserInfo();
  }

  ionViewDidEnter(): void {
    this.titleText.set('我的');
    // The title is transparent on entry, until a scroll sets its opacity.
    (this.title().nativeElement as HTMLElement).style.opacity = '0';
  }

  ngOnDestroy(): void {
    // Still null where the page is destroyed without having been entered.
    this.stopTabWatch?.();
  }

  async updateUserInfo(): Promise<void> {
    const reply = await this.life.keep(this.userService.getUserInfo({}));
    // Any other status empties the user info, which turns the name line back to 未登录.
    if (reply.status === '1') {
      const info = (reply.data ?? {}) as UserInfo;
      this.userinfo.set(info);
      // Through String, the number 1 and the text '1' both count; a reply without data gives
      // 'undefined' and so false.
      this.authService.setReportAuth(String(info.authStatus) === '1');
    } else {
      this.userinfo.set({});
    }
  }

  /** Behind the sign-in guard: the page, or the login page. */
  async doAuthRedirect(name: string): Promise<void> {
    // Called before the check, so that the wait for its answer is covered too.
    this.util.loading();
    const signedIn = await this.authService.checkLogin();
    void this.pageNav.push(signedIn ? name : 'LoginPage', {}, this.tabNav());
  }

  doRedirect(name: string): void {
    this.util.loading();
    void this.pageNav.push(name, {}, this.tabNav());
  }

  onScroll(event: Event): void {
    const detail = (event as ScrollCustomEvent).detail as { scrollTop?: number } | undefined;
    // Read before anything asynchronous: the browser clears `currentTarget` once the event has
    // been dispatched.
    const content = event.currentTarget as HTMLIonContentElement | null;
    const apply = (top: number) => {
      const a = fadeAlpha(top);
      (this.header().nativeElement as HTMLElement).style.setProperty('--background', fadeBackground(a));
      (this.title().nativeElement as HTMLElement).style.opacity = String(a);
    };
    // Tested by type, not truthiness, so that offset 0 is applied as well when the user is back at
    // the top.
    if (typeof detail?.scrollTop === 'number') apply(detail.scrollTop);
    // A scroll that ends after the tab was hidden reads no offset: keep the header as it is.
    else if (content?.getClientRects().length) void content.getScrollElement().then((el) => apply(el.scrollTop));
  }

  /** No install check and no word on the outcome: the screen stays as it is either way. */
  shareWechat(): void {
    void this.wechat.share(...recommendation());
  }

  /**
   * Looked up from the page's element at each call; null when no `ion-nav` encloses it.
   */
  private tabNav(): HTMLIonNavElement | null {
    return this.host.nativeElement.closest('ion-nav');
  }
}
