// The toolkit's delegate that renders Angular components into navs and overlays, taken from its own
// file: the package's index re-exports the router outlet and the form accessors, and the build would
// place those in the start-up bundle with anything imported through it.
export { AngularDelegate } from '../../../node_modules/@ionic/angular/dist/common/providers/angular-delegate.js';
