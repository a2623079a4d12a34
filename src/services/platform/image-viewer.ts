import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * Full-screen image viewer: a modal with one zoomable picture (pinch or
 * double-tap to zoom), closed by a tap or its close button. It is given the
 * tapped picture alone, at the address the page shows. The same modal serves the web and
 * the phone shells.
 */
@Injectable({ providedIn: 'root' })
export class ImageViewer {
  private readonly modalCtrl = inject(ModalController);

  async open(src: string): Promise<void> {
    if (!src) return;
    const { ImageViewerComponent } = await import('../../components/image-viewer/image-viewer.component');
    const modal = await this.modalCtrl.create({
      component: ImageViewerComponent,
      componentProps: { src },
      cssClass: 'm-image-viewer',
    });
    await modal.present();
  }
}
