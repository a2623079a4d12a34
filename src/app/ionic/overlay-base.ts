// The toolkit's base of its overlay controllers, taken from its own file (see angular-delegate.ts).
export { OverlayBaseController } from '../../../node_modules/@ionic/angular/dist/common/utils/overlay.js';
