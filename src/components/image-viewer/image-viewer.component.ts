import { AfterViewInit, Component, ElementRef, inject, input, OnDestroy, viewChild, ViewEncapsulation } from '@angular/core';
import { IonButton, IonIcon, ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import Swiper from 'swiper';
import { Zoom } from 'swiper/modules';

/** The modal of `ImageViewer`: one picture on black, zoomable; a single tap closes it. */
@Component({
  selector: 'm-image-viewer',
  template: `
    <div class="m-viewer">
      <div #container class="swiper m-viewer-swiper">
        <div class="swiper-wrapper">
          <div class="swiper-slide">
            <div class="swiper-zoom-container"><img class="m-viewer-img" [src]="src()" alt="" /></div>
          </div>
        </div>
      </div>
      <ion-button class="m-viewer-close" fill="clear" aria-label="关闭" (click)="dismiss()">
        <ion-icon slot="icon-only" name="close"></ion-icon>
      </ion-button>
    </div>
  `,
  styleUrl: 'image-viewer.component.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonButton, IonIcon],
})
export class ImageViewerComponent implements AfterViewInit, OnDestroy {
  readonly src = input('');

  private readonly modalCtrl = inject(ModalController);
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');
  private swiper: Swiper | null = null;
  private tapTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    addIcons({ close });
  }

  ngAfterViewInit(): void {
    this.swiper = new Swiper(this.container().nativeElement, {
      modules: [Zoom],
      zoom: { maxRatio: 3 },
      on: {
        // A single tap closes; a double tap zooms instead.
        tap: () => {
          clearTimeout(this.tapTimer);
          this.tapTimer = setTimeout(() => this.dismiss(), 300);
        },
        doubleTap: () => clearTimeout(this.tapTimer),
      },
    });
  }

  ngOnDestroy(): void {
    clearTimeout(this.tapTimer);
    this.swiper?.destroy(true, false);
  }

  dismiss(): void {
    clearTimeout(this.tapTimer);
    void this.modalCtrl.dismiss().catch(() => false);
  }
}
