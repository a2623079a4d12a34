import { Component, inject, ViewEncapsulation } from '@angular/core';
import { IonButton, PopoverController } from '@ionic/angular';
import { UtilService } from '../../services/util.service';

/** The share panel: four targets, none of them open yet. */
@Component({
  selector: 'component-share',
  templateUrl: 'share.component.html',
  styleUrl: 'share.component.scss',
  // The panel also styles its popover ("modal-share"), which lives outside this view.
  encapsulation: ViewEncapsulation.None,
  imports: [IonButton],
})
export class ShareComponent {
  private readonly popoverCtrl = inject(PopoverController);
  private readonly util = inject(UtilService);

  shareWechat(): void {
    this.notOpen();
  }

  shareWechatTimeline(): void {
    this.notOpen();
  }

  shareQQ(): void {
    this.notOpen();
  }

  shareQQZone(): void {
    this.notOpen();
  }

  close(): void {
    void this.popoverCtrl.dismiss(undefined, 'cancel').catch(() => false);
  }

  private notOpen(): void {
    void this.util.msg('暂未开放');
    this.close();
  }
}
