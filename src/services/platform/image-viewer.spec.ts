/*
 * Checks that opening a picture creates one modal with exactly the expected options and presents
 * it, and that an empty address creates none. Each test calls make() for a fresh service whose
 * modal controller only records, so no real overlay is built.
 */
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it, vi } from 'vitest';
import { makeInjector } from '../../../test/stand-in';
import { ImageViewer } from './image-viewer';

/**
 * Vitest moves vi.mock above the imports, so the value it returns has to be hoisted too. The first
 * test expects this same class as the modal's component.
 */
const viewer = vi.hoisted(() => ({ ImageViewerComponent: class {} }));
vi.mock('../../components/image-viewer/image-viewer.component', () => viewer);

function make() {
  const created: object[] = [];
  const present = vi.fn(async () => undefined);
  const modalCtrl = { create: async (options: object) => (created.push(options), { present }) };
  const get = makeInjector([ImageViewer, { provide: ModalController, useValue: modalCtrl }]);
  return { imageViewer: get(ImageViewer), created, present };
}

// The viewer is the app's own modal on the web and on the phones alike.
describe('ImageViewer', () => {
  it('shows the tapped picture alone, at the address the page shows, in the viewer modal', async () => {
    const { imageViewer, created, present } = make();
    await imageViewer.open('/media/boat-1.jpg?x-oss-process=image/resize,w_480');
    expect(created).toEqual([
      {
        component: viewer.ImageViewerComponent,
        componentProps: { src: '/media/boat-1.jpg?x-oss-process=image/resize,w_480' },
        cssClass: 'm-image-viewer',
      },
    ]);
    expect(present).toHaveBeenCalledOnce();
  });

  // The service returns before it reaches the controller, so the record stays empty.
  it('opens nothing for a picture without an address', async () => {
    const { imageViewer, created } = make();
    await imageViewer.open('');
    expect(created).toEqual([]);
  });
});
