import { Component, computed, ElementRef, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { camera, closeCircle } from 'ionicons/icons';
import { Events } from '../../../services/events';
import { pageLife } from '../../../services/page-life';
import { PictureSheet } from '../../../services/picture-sheet';
import { ProductProvider } from '../../../services/product.provider';
import { UtilService } from '../../../services/util.service';
import { ownPlace } from '../own-stack';

export const MAX_PICTURES = 10;

const CAPTIONS: Readonly<Record<string, string>> = { '02': '首款支付凭证', '04': '尾款支付凭证' };

/** One picture on the page: its JPEG text and the reference the backend gave it. */
interface Attach {
  picture: string;
  ref: unknown;
}

/** Photographs of an offline payment, uploaded one by one and attached to the order together. */
@Component({
  selector: 'page-upload-attach',
  templateUrl: 'upload-attach.page.html',
  styleUrl: 'upload-attach.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon, IonButton],
})
export class UploadAttachPage {
  private readonly productPv = inject(ProductProvider);
  private readonly util = inject(UtilService);
  private readonly events = inject(Events);
  private readonly pictures = inject(PictureSheet);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly life = pageLife();

  /** The order's id. */
  readonly id = input<unknown>(undefined);
  /** The kind of proof, sent as `actionType`. */
  readonly type = input<unknown>(undefined);
  /** "detail" when the order detail opened the page. */
  readonly source = input<unknown>(undefined);

  /** Pictures and their references, kept in step as one list. */
  private readonly attachs = signal<readonly Attach[]>([]);
  readonly attachList = computed(() => this.attachs().map((a) => a.picture));
  readonly imgList = computed(() => this.attachs().map((a) => a.ref));
  readonly attachType = computed(() => this.type());
  readonly caption = computed(() => CAPTIONS[String(this.type() ?? '')] ?? '');
  /** Pictures taken whose upload has not answered yet; they count towards the limit. */
  private pending = 0;
  private choosing = false;
  private submitting = false;

  constructor() {
    addIcons({ camera, closeCircle });
  }

  async previewPic(): Promise<void> {
    if (this.choosing) return;
    if (this.attachs().length + this.pending >= MAX_PICTURES) {
      void this.util.msg(`最多上传${MAX_PICTURES}张图片`);
      return;
    }
    this.choosing = true;
    try {
      const picture = await this.life.keep(this.pictures.choose(true));
      if (picture) await this.Upload(picture);
    } finally {
      this.choosing = false;
    }
  }

  async Upload(picture: string): Promise<void> {
    const overlay = this.util.loading(10000);
    this.pending += 1;
    // The sheet is free again while the picture uploads.
    this.choosing = false;
    const reply = await this.life.keep(this.productPv.uploadImage({ base64Image: picture }));
    this.pending -= 1;
    void overlay.dismiss();
    if (reply.status === '1') this.attachs.update((list) => [...list, { picture, ref: reply.data }]);
    else void this.util.msg(reply.error?.message);
  }

  delAttach(index: number): void {
    this.attachs.update((list) => list.filter((_, i) => i !== index));
  }

  async doSubmit(): Promise<void> {
    if (this.submitting) return;
    if (!this.attachList().length || !this.imgList().length) {
      void this.util.msg('请上传图片');
      return;
    }
    this.submitting = true;
    const reply = await this.life.keep(
      this.productPv.uploadOrderAttach({ orderId: String(this.id() ?? ''), actionType: String(this.attachType() ?? ''), attachs: this.imgList() }),
    );
    if (reply.status !== '1') {
      this.submitting = false;
      void this.util.msg(reply.error?.message);
      return;
    }
    this.util.loading();
    this.events.publish('order:update');
    const place = await ownPlace(this.host.nativeElement);
    if (!place) return;
    if (this.source() === 'detail' && place.index > 0) await place.nav.removeIndex(place.index - 1);
    await place.nav.pop();
  }
}
