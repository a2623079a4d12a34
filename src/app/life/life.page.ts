import { afterNextRender, AfterViewInit, Component, CUSTOM_ELEMENTS_SCHEMA, effect, ElementRef, inject, Injector, OnDestroy, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline } from './message-icon';
import { CardImgComponent } from '../../components/card-img/card-img.component';
import { PageNav, ShellPresence } from '../../services/nav.service';
import { BannerTimer, startBannerSlides } from './banner-slides';
import { afterDrawn, nextTask } from '../next-task';
import { homeDrawn, liveShown } from '../start-signal';

export interface HomeBanner {
  picUrl: string;
  mainTitle: string;
  subTitle: string;
}

export interface HomeTile {
  title: string;
  picture: string;
  page: string;
}

const BANNER_TITLE = '帆港通app上线啦！';
const BANNER_SUBTITLE = '一键在线购买游艇，乐享多彩漫游';

/** The home tab: banner strip, seven entry tiles and the message button. */
@Component({
  selector: 'page-life',
  templateUrl: 'life.page.html',
  styleUrl: 'life.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, CardImgComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LifePage implements AfterViewInit, OnDestroy {
  readonly banners: readonly HomeBanner[] = [1, 2, 3].map((n) => ({
    picUrl: `./assets/img/banner/home${n}.png`,
    mainTitle: BANNER_TITLE,
    subTitle: BANNER_SUBTITLE,
  }));
  readonly showBanner = true;
  /** The banner shown, for the pager. */
  readonly currentBanner = signal(0);
  /** Its shell: whether it is the first one and whether it is on top. */
  private readonly shell = inject(ShellPresence, { optional: true });
  /** The rows below the fold are drawn: at once but in the first shell, whose start waits for them. */
  readonly restDrawn = signal(this.shell?.first === false);

  readonly tiles = {
    buyBoat: tile('游艇购买', 'buy-boat', 'BuyBoatPage'),
    rentSpace: tile('场地租赁', 'rent-space', 'RentSpacePage'),
    rentBerth: tile('泊位租赁', 'rent-berth', 'RentBerthPage'),
    rentBoat: tile('游艇租赁', 'rent-boat', 'RentBoatPage'),
    yachtService: tile('游艇服务', 'hydropower', 'YachtServicePage'),
    food: tile('餐饮配送', 'food', 'FoodDetailPage'),
    tour: tile('旅游活动', 'tour', 'TourPage'),
  } as const;

  private readonly pageNav = inject(PageNav);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  private readonly slides = viewChild<ElementRef<HTMLElement>>('slides');

  constructor() {
    addIcons({ chatbubbleEllipsesOutline });
    // The strip rests while its shell is covered.
    effect(() => {
      const onTop = this.onTop();
      this.slideTimer?.setRunning(onTop);
    });
  }

  private slideTimer: BannerTimer | null = null;
  private destroyed = false;
  private readonly onTop = () => this.shell?.onTop() ?? true;

  ngAfterViewInit(): void {
    // In the first shell, the rows below the fold a task after the first screen's elements have drawn.
    if (!this.restDrawn()) {
      void afterDrawn(this.host.nativeElement.querySelector('ion-content')).then(() => {
        this.restDrawn.set(true);
        afterNextRender(() => homeDrawn.tell(this.host.nativeElement), { injector: this.injector });
      });
    }
    const el = this.slides()?.nativeElement;
    if (!el) return;
    // The strip is set up once the live app shows; until then it shows its first slide alone, as the
    // static first screen does.
    void liveShown.reached
      .then(() => nextTask())
      .then(() => startBannerSlides(el, 20000, (index) => this.currentBanner.set(index)))
      .then((timer) => {
        if (this.destroyed) return timer.stop();
        this.slideTimer = timer;
        timer.setRunning(this.onTop());
      });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.slideTimer?.stop();
  }

  /** Pushes a page by name on this tab's stack, no parameters, no sign-in check. */
  doRedirect(name: string): void {
    void this.pageNav.push(name, {}, this.host.nativeElement.closest('ion-nav'));
  }
}

function tile(title: string, picture: string, page: string): HomeTile {
  return { title, picture: `./assets/img/home/${picture}.png`, page };
}
